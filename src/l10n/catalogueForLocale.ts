import { canonicalLanguageCode } from './deprecatedCodes';
import type { Locale } from './Locale';
import { isSupportedLanguageCode, type SupportedLanguageCode } from './supportedLocales';
import { unsupportedLocaleMessage } from './unsupportedLocaleMessage';

/** A new catalogue of the locale's language; script and region do not matter. */
export function catalogueForLocale<T>(
  locale: Locale,
  catalogues: Readonly<Record<SupportedLanguageCode, new () => T>>,
  catalogueName: string,
): T {
  const code = canonicalLanguageCode(locale.languageCode);
  if (!isSupportedLanguageCode(code)) throw new Error(unsupportedLocaleMessage(catalogueName, locale));
  return new catalogues[code]();
}
