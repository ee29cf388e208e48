import type { UnitFormatter } from '../../data/units/UnitFormatter';

// Countries whose people measure themselves in feet, inches and pounds.
const IMPERIAL_COUNTRIES: readonly string[] = ['US', 'GB', 'MM', 'LR'];

/** The measure system preselected on profile creation: metric unless the device's country is one of the four. */
export function defaultsToMetric(unitFormatter: UnitFormatter): boolean {
  return !IMPERIAL_COUNTRIES.includes(unitFormatter.deviceLocale.countryCode);
}
