import { toTwoDecimals } from '../../data/units/twoDecimals';

/**
 * Rounds like writing the value with two fraction digits and reading it back, so a difference
 * such as 80.3 - 80.1 becomes 0.2 instead of 0.19999999999999574. NaN stays NaN.
 */
export function roundToTwoDecimals(value: number): number {
  return toTwoDecimals(value);
}
