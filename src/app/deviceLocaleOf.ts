import { DeviceLocale } from '../data/units/DeviceLocale';

/**
 * The device locale from the platform's text ("en_US"): the first two characters are the
 * language and everything from the fourth on is the country. A text too short for a cut keeps
 * that cut's default ("en", "ES"); no text at all gives "en_ES" as the name.
 */
export function deviceLocaleOf(text: string | null): DeviceLocale {
  if (text === null) return new DeviceLocale();
  if (text.length < 2) return new DeviceLocale({ name: text });
  const languageCode = text.slice(0, 2);
  const countryCode = text.length >= 3 ? text.slice(3) : undefined;
  return new DeviceLocale({ name: text, languageCode, countryCode });
}
