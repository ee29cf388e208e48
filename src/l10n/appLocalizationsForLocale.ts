/*
 * Picks the application texts for a locale by pairing each supported language code with its class
 * and leaving lookup and construction to catalogueForLocale.
 */
import { AppLocalizationsCa } from './app/AppLocalizationsCa';
import { AppLocalizationsEn } from './app/AppLocalizationsEn';
import { AppLocalizationsEs } from './app/AppLocalizationsEs';
import { AppLocalizationsFr } from './app/AppLocalizationsFr';
import { AppLocalizationsIt } from './app/AppLocalizationsIt';
import { AppLocalizationsPt } from './app/AppLocalizationsPt';
import type { AppLocalizations } from './AppLocalizations';
import { catalogueForLocale } from './catalogueForLocale';
import type { Locale } from './Locale';

/**
 * Static imports bring in all six classes at once, whereas catalogueLoader fetches each language
 * but English on demand.
 */
const catalogues = {
  ca: AppLocalizationsCa,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  it: AppLocalizationsIt,
  pt: AppLocalizationsPt,
};

/** A new catalogue of the locale's language; script and region do not matter. */
export function appLocalizationsForLocale(locale: Locale): AppLocalizations {
  // The name goes into the error message for an unsupported language.
  return catalogueForLocale<AppLocalizations>(locale, catalogues, 'AppLocalizations');
}
