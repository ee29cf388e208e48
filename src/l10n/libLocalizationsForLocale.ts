/*
 * Turns a locale into a new set of shared-library texts by handing a table of catalogue classes to
 * catalogueForLocale, along with the name that the error for an unsupported language shows.
 */
import { LibLocalizationsCa } from './lib/LibLocalizationsCa';
import { LibLocalizationsEn } from './lib/LibLocalizationsEn';
import { LibLocalizationsEs } from './lib/LibLocalizationsEs';
import { LibLocalizationsFr } from './lib/LibLocalizationsFr';
import { LibLocalizationsIt } from './lib/LibLocalizationsIt';
import { LibLocalizationsPt } from './lib/LibLocalizationsPt';
import type { LibLocalizations } from './LibLocalizations';
import { catalogueForLocale } from './catalogueForLocale';
import type { Locale } from './Locale';

/**
 * Keys must cover supportedLanguageCodes: a language offered there but absent here could be chosen
 * and then fail to load.
 */
const catalogues = {
  ca: LibLocalizationsCa,
  en: LibLocalizationsEn,
  es: LibLocalizationsEs,
  fr: LibLocalizationsFr,
  it: LibLocalizationsIt,
  pt: LibLocalizationsPt,
};

/** A new catalogue of the locale's language; script and region do not matter. */
export function libLocalizationsForLocale(locale: Locale): LibLocalizations {
  return catalogueForLocale<LibLocalizations>(locale, catalogues, 'LibLocalizations');
}
