import { parseLocale, type Locale } from './Locale';
import { resolveLocale } from './resolveLocale';
import { isSupportedLanguageCode, type SupportedLanguageCode } from './supportedLocales';

/**
 * The language shown: the stored code when there is one (the device is not consulted), else the
 * device's preferred locales resolved against the supported ones. Device texts that are no locale
 * are skipped; a stored code outside the six resolves like any other unsupported locale.
 */
export function resolveLanguageCode(
  storedLanguageCode: string | null,
  deviceLocaleTexts: readonly string[],
): SupportedLanguageCode {
  const preferred: Locale[] =
    storedLanguageCode !== null ? [{ languageCode: storedLanguageCode }] : parseAll(deviceLocaleTexts);
  const { languageCode } = resolveLocale(preferred);
  // Every supported locale carries one of the six codes.
  return isSupportedLanguageCode(languageCode) ? languageCode : 'en';
}

function parseAll(texts: readonly string[]): Locale[] {
  const locales: Locale[] = [];
  for (const text of texts) {
    try {
      locales.push(parseLocale(text));
    } catch {
      // Skipped: the platform sometimes reports placeholders such as "".
    }
  }
  return locales;
}
