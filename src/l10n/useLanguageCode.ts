import { useLocalization } from './LocalizationContext';
import type { SupportedLanguageCode } from './supportedLocales';

/** The code of the language shown, for Intl formats that follow the texts. */
export function useLanguageCode(): SupportedLanguageCode {
  return useLocalization('useLanguageCode').languageCode;
}
