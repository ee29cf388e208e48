/*
 * Checks that locale texts are parsed into canonical codes, that unusable ones are refused, and
 * that codes are written back as text.
 */
import { describe, expect, it } from 'vitest';
import { localeToString, parseLocale } from './Locale';

describe('parseLocale', () => {
  // The rows cover both separators, repaired case, a script without a region, a numeric region and
  // an ignored extension.
  it.each([
    ['fr_CA', { languageCode: 'fr', countryCode: 'CA' }],
    ['fr-CA', { languageCode: 'fr', countryCode: 'CA' }],
    ['FR-ca', { languageCode: 'fr', countryCode: 'CA' }],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['sr_latn', { languageCode: 'sr', scriptCode: 'Latn' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
    ['ca', { languageCode: 'ca' }],
  ])('reads %s', (text, locale) => {
    expect(parseLocale(text)).toEqual(locale);
  });

  // "-US" splits into an empty language and "US"; "e" is one letter short.
  it.each(['', '-US', '1234', 'e'])('rejects %j with a message naming the text', (text) => {
    expect(() => parseLocale(text)).toThrow(`Not a locale: "${text}"`);
  });

  it('writes the codes present joined with underscores', () => {
    expect(localeToString(parseLocale('zh-Hant-TW'))).toBe('zh_Hant_TW');
    expect(localeToString({ languageCode: 'iw', countryCode: 'IL' })).toBe('iw_IL');
    // An empty country is skipped, so no underscore trails.
    expect(localeToString({ languageCode: 'xx', countryCode: '' })).toBe('xx');
  });
});
