import { LibLocalizationsCa } from './lib/LibLocalizationsCa';
import { LibLocalizationsEn } from './lib/LibLocalizationsEn';
import { LibLocalizationsEs } from './lib/LibLocalizationsEs';
import { LibLocalizationsFr } from './lib/LibLocalizationsFr';
import { LibLocalizationsIt } from './lib/LibLocalizationsIt';
import { LibLocalizationsPt } from './lib/LibLocalizationsPt';
import type { LibLocalizations } from './LibLocalizations';
import { canonicalLanguageCode } from './deprecatedCodes';
import type { Locale } from './Locale';
import { unsupportedLocaleMessage } from './unsupportedLocaleMessage';

/** A new catalogue of the locale's language; script and region do not matter. */
export function libLocalizationsForLocale(locale: Locale): LibLocalizations {
  switch (canonicalLanguageCode(locale.languageCode)) {
    case 'ca':
      return new LibLocalizationsCa();
    case 'en':
      return new LibLocalizationsEn();
    case 'es':
      return new LibLocalizationsEs();
    case 'fr':
      return new LibLocalizationsFr();
    case 'it':
      return new LibLocalizationsIt();
    case 'pt':
      return new LibLocalizationsPt();
    default:
      throw new Error(unsupportedLocaleMessage('LibLocalizations', locale));
  }
}
