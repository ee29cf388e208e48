import { doubleText } from '../../data/units/doubleText';
import { intlLocaleTag } from '../../data/units/intlLocaleTag';

/** The whole centimetres in the device's number format: "175 cm". */
export function formatHeightMetric(cm: number, localeName: string): string {
  return `${new Intl.NumberFormat(intlLocaleTag(localeName), { maximumFractionDigits: 0 }).format(cm)} cm`;
}

/** Plain feet, inches in their shortest form with ".0" when whole: "5 ft 8.9 in", "5 ft 9.0 in". */
export function formatHeightImperial(feet: number, inches: number): string {
  return `${Math.trunc(feet)} ft ${doubleText(inches)} in`;
}
