import { canonicalLanguageCode } from './deprecatedCodes';
import type { Locale } from './Locale';

/** The languages offered, in the order the application lists them; English is the fall-back. */
export const supportedLanguageCodes = ['en', 'es', 'fr', 'pt', 'ca', 'it'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export const supportedLocales: readonly Locale[] = supportedLanguageCodes.map((languageCode) => ({
  languageCode,
}));

export function isSupportedLanguageCode(code: string): code is SupportedLanguageCode {
  return (supportedLanguageCodes as readonly string[]).includes(code);
}

/** Both catalogues support a locale by its language alone; script and region are ignored. */
export function isLibLocaleSupported(locale: Locale): boolean {
  return isSupportedLanguageCode(canonicalLanguageCode(locale.languageCode));
}
