/**
 * The shortest round-trip text of a double, with a fraction part whenever the plain form has
 * none: 70 gives "70.0", 18.5 gives "18.5", 1e21 gives "1e+21".
 */
export function doubleText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
