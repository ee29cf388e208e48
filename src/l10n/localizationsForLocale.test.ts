/*
 * Checks the application and library catalogue loaders side by side, since both must choose by
 * language alone and fail alike. The first table goes through successful loads, the second through
 * the error for a language without a catalogue.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsCa } from './app/AppLocalizationsCa';
import { AppLocalizationsPt } from './app/AppLocalizationsPt';
import { appLocalizationsForLocale } from './appLocalizationsForLocale';
import { LibLocalizationsCa } from './lib/LibLocalizationsCa';
import { LibLocalizationsPt } from './lib/LibLocalizationsPt';
import { libLocalizationsForLocale } from './libLocalizationsForLocale';
import { parseLocale } from './Locale';

describe('catalogue for a locale', () => {
  it.each([
    ['pt_BR', AppLocalizationsPt, LibLocalizationsPt],
    ['ca-ES-valencia', AppLocalizationsCa, LibLocalizationsCa],
  ])('%s gives the language whatever its region, a new object each time', (text, appClass, libClass) => {
    const locale = parseLocale(text);
    expect(appLocalizationsForLocale(locale)).toBeInstanceOf(appClass);
    expect(libLocalizationsForLocale(locale)).toBeInstanceOf(libClass);
    // Two calls with the same locale must give distinct objects, so a caller never shares its
    // catalogue with another.
    expect(appLocalizationsForLocale(locale)).not.toBe(appLocalizationsForLocale(locale));
  });

  // Starts with the full stop that follows the quoted locale. The wording repeats
  // unsupportedLocaleMessage by hand, so a change there must be made here too.
  const closing =
    '. This is likely an issue with the localizations generation tool. Please file an issue with a ' +
    'reproducible sample app and the localizations generation configuration that was used.';

  it.each([
    ['AppLocalizations', appLocalizationsForLocale],
    ['LibLocalizations', libLocalizationsForLocale],
  ])('%s: an unsupported locale fails with a message naming it', (name, load) => {
    // The message joins the parts with underscores, so "zh-Hant-TW" is reported as "zh_Hant_TW".
    expect(() => load(parseLocale('zh-Hant-TW'))).toThrow(
      `${name}.delegate failed to load unsupported locale "zh_Hant_TW"${closing}`,
    );
    // A retired code is mapped before the comparison, never matching by accident.
    expect(() => load({ languageCode: 'iw', countryCode: 'IL' })).toThrow(`unsupported locale "iw_IL"${closing}`);
  });
});
