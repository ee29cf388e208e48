import { intlLocaleTag } from '../../data/units/intlLocaleTag';

/** The "yMMMd" form of a locale ("Dec 30, 2026" in English, "30 dic 2026" in Spanish). */
export function mediumDateFormat(localeText: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(intlLocaleTag(localeText), { year: 'numeric', month: 'short', day: 'numeric' });
}
