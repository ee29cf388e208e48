/*
 * Keeps the start-up failure texts, held outside the catalogues, equal to the catalogue texts in
 * each supported language.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsForLocale } from './appLocalizationsForLocale';
import { entryFailureTexts } from './entryFailureTexts';
import { supportedLanguageCodes } from './supportedLocales';

describe('entryFailureTexts', () => {
  it.each([...supportedLanguageCodes])('in %s, are the catalogue texts of the start-up failure', (languageCode) => {
    const catalogue = appLocalizationsForLocale({ languageCode });
    // Compares whole objects, so an extra text fails as well.
    expect(entryFailureTexts[languageCode]).toEqual({
      title: catalogue.startupFailedTitle,
      message: catalogue.genericError,
      retry: catalogue.retryButton,
    });
  });
});
