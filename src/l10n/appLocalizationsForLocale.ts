import { AppLocalizationsCa } from './app/AppLocalizationsCa';
import { AppLocalizationsEn } from './app/AppLocalizationsEn';
import { AppLocalizationsEs } from './app/AppLocalizationsEs';
import { AppLocalizationsFr } from './app/AppLocalizationsFr';
import { AppLocalizationsIt } from './app/AppLocalizationsIt';
import { AppLocalizationsPt } from './app/AppLocalizationsPt';
import type { AppLocalizations } from './AppLocalizations';
import { canonicalLanguageCode } from './deprecatedCodes';
import type { Locale } from './Locale';
import { unsupportedLocaleMessage } from './unsupportedLocaleMessage';

/** A new catalogue of the locale's language; script and region do not matter. */
export function appLocalizationsForLocale(locale: Locale): AppLocalizations {
  switch (canonicalLanguageCode(locale.languageCode)) {
    case 'ca':
      return new AppLocalizationsCa();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
    case 'it':
      return new AppLocalizationsIt();
    case 'pt':
      return new AppLocalizationsPt();
    default:
      throw new Error(unsupportedLocaleMessage('AppLocalizations', locale));
  }
}
