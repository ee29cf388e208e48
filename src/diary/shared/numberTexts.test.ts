/*
 * Pins down, row by row, how weight differences are rounded to two decimals and written with a
 * sign. Rounding comes first in use, since the formatter keeps each digit it is given.
 */
import { describe, expect, it } from 'vitest';
import { formatSignedNumber } from './formatSignedNumber';
import { roundToTwoDecimals } from './roundToTwoDecimals';

describe('roundToTwoDecimals', () => {
  it.each([
    [80.3 - 80.1, 0.2],
    [80.25 - 80.5, -0.25],
    [80 - 75, 5],
    [0.125, 0.13], // exactly representable tie goes away from zero
    [-0.125, -0.13],
    [72.455, 72.45], // stored just below the tie
    [1.005, 1], // likewise
    [2.675, 2.67],
    [-0.001, -0],
    [1e21, 1e21],
  ])('%d rounds to %d', (value, rounded) => {
    // toBe compares with Object.is, which tells -0 from 0, so the row for -0.001 checks that the
    // sign survives rounding.
    expect(roundToTwoDecimals(value)).toBe(rounded);
  });

  it('keeps NaN and the infinities', () => {
    expect(roundToTwoDecimals(Number.NaN)).toBeNaN();
    expect(roundToTwoDecimals(Number.POSITIVE_INFINITY)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('formatSignedNumber', () => {
  it.each([
    [2, false, '+2.0'],
    [-0.5, false, '-0.5'],
    [0, false, '0.0'],
    [-0, false, '0.0'],
    [0, true, '0.0'],
    [-0.25, false, '-0.25'],
    [0.2, false, '+0.2'],
    [5, true, '-5.0'],
    [-5, true, '+5.0'],
    [1234.5, false, '+1234.5'], // no grouping
    [0.1 + 0.2, false, '+0.30000000000000004'], // shortest round-trip text, callers round first
    [Number.NaN, false, 'NaN'],
  ])('%d (negate %s) is written %j', (value, negate, text) => {
    // NaN is neither above nor below zero, so it gets no sign.
    expect(formatSignedNumber(value, negate)).toBe(text);
  });
});
