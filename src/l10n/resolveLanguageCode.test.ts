/*
 * Checks the path from stored code and device locales to the language shown. The first group uses
 * the real supported list, which has languages only; the second passes resolveLocale a list with
 * scripts and regions, to reach the matching steps the real list never needs. The last group pins
 * that real list and the support check.
 */
import { describe, expect, it } from 'vitest';
import { parseLocale } from './Locale';
import { resolveLanguageCode } from './resolveLanguageCode';
import { resolveLocale } from './resolveLocale';
import { isLibLocaleSupported, supportedLocales } from './supportedLocales';

describe('resolveLanguageCode', () => {
  it.each([
    [null, ['de_DE', 'it_IT'], 'it'],
    [null, ['de_DE'], 'en'],
    [null, [], 'en'],
    [null, ['fr_CA', 'en_US'], 'fr'],
    // The first locale in one of the six languages decides, even when a later one matches exactly.
    [null, ['de-DE', 'fr-CA', 'en'], 'fr'],
    [null, ['de_DE', 'it_IT', 'en'], 'it'],
    [null, ['en_US', 'fr_FR'], 'en'],
    [null, ['iw_IL'], 'en'],
    [null, ['iw_IL', 'pt-BR'], 'pt'],
    [null, ['ca-ES'], 'ca'],
    [null, ['es-MX', 'es-ES'], 'es'],
    [null, ['zh-Hant-TW', 'es-419'], 'es'],
    [null, ['', 'fr'], 'fr'],
    ['ca', ['es_ES'], 'ca'],
    ['it', ['fr-FR', 'en'], 'it'],
    // A stored code is never a device choice: one outside the six falls back to English.
    ['', ['es_ES'], 'en'],
  ] as const)('stored %j with device %j gives %s', (stored, device, expected) => {
    expect(resolveLanguageCode(stored, device)).toBe(expected);
  });

  // Nothing is remembered between calls; passing null is what stands for a removed choice.
  it('switches from the stored language to the device one once the stored one is removed', () => {
    expect(resolveLanguageCode('ca', ['es_ES'])).toBe('ca');
    expect(resolveLanguageCode(null, ['es_ES'])).toBe('es');
  });
});

describe('resolveLocale with regional supported locales', () => {
  // Order matters: "en" is the fallback because it comes first, and a bare "pt" gives pt_PT
  // because that entry precedes pt_BR.
  const supported = ['en', 'pt_PT', 'pt_BR', 'sr_Latn', 'de_AT'].map(parseLocale);
  // In the longest row fr_CH matches nothing, pt_AO matches pt_PT by language, and "en" then ends
  // the search because its language differs, so the exact pt_BR after it is never reached. With
  // pt_AO directly followed by pt_BR, the search goes on and finds the exact entry. A region match
  // such as fr_AT to de_AT only counts if no language matches.
  it.each([
    [['pt_BR'], 'pt_BR'],
    [['pt'], 'pt_PT'],
    [['sr_Latn_RS'], 'sr_Latn'],
    [['fr_AT'], 'de_AT'],
    [['fr_AT', 'pt_BR'], 'pt_BR'],
    [['pt_AO', 'de_AT'], 'pt_PT'],
    [['pt_AO', 'pt_BR'], 'pt_BR'],
    [['fr_CH', 'pt_AO', 'en', 'pt_BR'], 'pt_PT'],
    [['xx'], 'en'],
  ])('%j resolves to %s', (preferred, expected) => {
    const locale = resolveLocale(preferred.map(parseLocale), supported);
    // Drops absent parts, so a locale without script reads "pt_BR".
    expect([locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_')).toBe(expected);
  });
});

describe('supported locales', () => {
  it('lists the six languages in the offered order, without script or region', () => {
    expect(supportedLocales).toEqual(['en', 'es', 'fr', 'pt', 'ca', 'it'].map((languageCode) => ({ languageCode })));
  });

  it.each([
    ['fr_CA', true],
    ['pt-BR', true],
    ['zh-Hant-TW', false],
    ['iw_IL', false],
    ['de', false],
  ])('%s supported: %s', (text, expected) => {
    expect(isLibLocaleSupported(parseLocale(text))).toBe(expected);
  });
});
