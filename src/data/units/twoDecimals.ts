/**
 * Rounds to two decimals the way writing with two fraction digits does: the exact binary value
 * goes to the nearest 0.01, ties away from zero (so 72.455, stored just below, gives 72.45).
 */
export function toTwoDecimals(value: number): number {
  return Number(value.toFixed(2));
}
