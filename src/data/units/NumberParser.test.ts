/*
 * Checks which typed texts the parser accepts, how it rounds them and which it refuses. Decimals
 * are rounded to two places first, and whole numbers are cut from that rounded value.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './FormatError';
import { NumberParser } from './NumberParser';

const parser = new NumberParser();

describe('NumberParser.parseDecimal', () => {
  it.each([
    ['70', 70],
    [' 70,5 ', 70.5],
    ['72,4449', 72.44],
    ['72.455', 72.45],
    ['72,456', 72.46],
    ['0,005', 0.01],
    ['-0,125', -0.13],
    ['+5', 5],
    ['70.', 70],
    ['.5', 0.5],
    ['1e2', 100],
    ['7.25E-1', 0.72],
    ['\t65\n', 65],
  ])('reads %j as %d', (text, value) => {
    expect(parser.parseDecimal(text)).toBe(value);
  });

  // "1,234.5" fails because its comma becomes a second point. "1e400" matches the pattern but
  // overflows to Infinity, so the finite check refuses it.
  it.each(['', '   ', '1,234.5', '72abc', 'abc', '.', '-', '1e', '0x10', 'Infinity', 'NaN', '7 0', '1e400', '-1e400'])(
    'refuses %j with a format error',
    (text) => {
      expect(() => parser.parseDecimal(text)).toThrow(FormatError);
    },
  );
});

describe('NumberParser.parseWholeNumber', () => {
  it.each([
    ['170,6', 170],
    ['-5,9', -5],
    ['-0,4', 0],
    ['180', 180],
  ])('truncates %j to %d', (text, value) => {
    // Object.is tells 0 from -0, which the "-0,4" row needs: truncating -0.4 gives -0 before the
    // parser adds 0.
    expect(Object.is(parser.parseWholeNumber(text), value)).toBe(true);
  });

  it('refuses what parseDecimal refuses', () => {
    expect(() => parser.parseWholeNumber('1e400')).toThrow(FormatError);
    expect(() => parser.parseWholeNumber('')).toThrow('Invalid number: ""');
  });
});
