import { doubleText } from '../../data/units/doubleText';

/**
 * The value with an explicit sign and at least one fraction digit, always with a point and no
 * grouping: 2 gives "+2.0", -0.5 gives "-0.5", zero gives "0.0" with no sign.
 * `negate` flips the sign first, for differences read the other way round.
 */
export function formatSignedNumber(value: number, negate = false): string {
  const x = negate ? -value : value;
  const sign = x > 0 ? '+' : x < 0 ? '-' : '';
  // Math.abs turns -0 into 0, so a zero never reads "-0.0".
  return sign + doubleText(Math.abs(x));
}
