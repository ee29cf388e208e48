/** A weight-axis label: the nearest whole number, halves away from zero (72.5 gives 73). */
export function formatAxisWeight(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // "+ 0" keeps a rounded -0.4 from reading "-0".
  return String(rounded + 0);
}
