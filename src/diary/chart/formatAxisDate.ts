import { intlLocaleTag } from '../../data/units/intlLocaleTag';

// The widest instant a Date can hold, either side of the epoch.
const MAX_DATE_MILLIS = 8_640_000_000_000_000;

/** Month and day, in the order and digits of the language (12/30 in English, 30/12 in Spanish). */
export function monthDayFormat(languageCode: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(intlLocaleTag(languageCode), { month: 'numeric', day: 'numeric' });
}

/** A date-axis label: the value as whole milliseconds since the epoch, local month and day; empty outside the range of dates. */
export function formatAxisDate(value: number, format: Intl.DateTimeFormat): string {
  const millis = Math.trunc(value);
  if (!(Math.abs(millis) <= MAX_DATE_MILLIS)) return '';
  return format.format(new Date(millis));
}
