/*
 * Pins the two height conversions to worked pairs. Both directions round, so a pair need not
 * survive the trip back: 0 ft 11.99 in gives 30 cm, yet 30 cm gives 11.81 in.
 */
import { describe, expect, it } from 'vitest';
import { FeetInches } from './FeetInches';
import { HeightConverter } from './HeightConverter';

const converter = new HeightConverter();

describe('HeightConverter', () => {
  it.each([
    [5, 7, 170],
    [0, 11.99, 30],
    [0, 0, 0],
    [6, 0.05, 183],
    [0, 0.2, 1],
  ])('gives %d ft %d in as %d cm', (feet, inches, cm) => {
    expect(converter.feetInchesToCm(feet, inches)).toBe(cm);
  });

  it.each([
    [170, 5, 6.93],
    [183, 6, 0.05],
    [0, 0, 0],
    [30, 0, 11.81],
    [61, 2, 0.02],
  ])('gives %d cm as %d ft %d in', (cm, feet, inches) => {
    expect(converter.cmToFeetInches(cm)).toEqual(new FeetInches(feet, inches));
  });
});
