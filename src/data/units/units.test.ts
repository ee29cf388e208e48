/*
 * Covers the path from a stored number and a platform locale text to what the user reads. The
 * locale text is reduced to a tag Intl accepts, and the formatter writes numbers with that tag and
 * adds the unit. The plain number texts are tested apart, since they ignore the locale.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLocale } from './DeviceLocale';
import { doubleText } from './doubleText';
import { formatWithoutTrailingZeros } from './formatWithoutTrailingZeros';
import { intlLocaleTag } from './intlLocaleTag';
import { UnitFormatter } from './UnitFormatter';

describe('number texts', () => {
  it.each([
    [70, '70.0', '70'],
    [70.5, '70.5', '70.5'],
    [18.5, '18.5', '18.5'],
    [30, '30.0', '30'],
    [100, '100.0', '100'],
    [0, '0.0', '0'],
    [-2, '-2.0', '-2'],
    [0.05, '0.05', '0.05'],
    [1e21, '1e+21', '1e+21'],
    [1e-7, '1e-7', '1e-7'],
  ])('%d is written %j, without trailing zeros %j', (value, plain, trimmed) => {
    expect(doubleText(value)).toBe(plain);
    expect(formatWithoutTrailingZeros(value)).toBe(trimmed);
  });
});

// "xx_YY" is well formed but has no locale data, while "%%" makes Intl throw; both end at English,
// as does the empty text.
describe('intlLocaleTag', () => {
  it.each([
    ['en_US', 'en-US'],
    ['es_ES', 'es-ES'],
    ['de', 'de'],
    ['sr_Latn_RS', 'sr-Latn-RS'],
    ['de_DE.UTF-8', 'de-DE'],
    ['xx_YY', 'en'],
    ['', 'en'],
    ['%%', 'en'],
  ])('turns %j into %j', (text, tag) => {
    expect(intlLocaleTag(text)).toBe(tag);
  });
});

describe('DeviceLocale', () => {
  it('defaults to English and Spain, and joins them when the platform gives no name', () => {
    expect(new DeviceLocale()).toMatchObject({ name: 'en_ES', languageCode: 'en', countryCode: 'ES' });
    expect(new DeviceLocale({ name: 'ca_ES', languageCode: 'ca' })).toMatchObject({ name: 'ca_ES', countryCode: 'ES' });
  });
});

describe('UnitFormatter', () => {
  // The unit is read on each call, so flipping isMetric changes the suffix at once while 70.5
  // stays unconverted. Intl's default of three fraction digits turns 1234.5678 into 1,234.568.
  it('writes the stored number with the unit of the measure system in force', () => {
    const formatter = new UnitFormatter(new DeviceLocale({ name: 'en_US', languageCode: 'en', countryCode: 'US' }));
    expect(formatter.formatWeightWithUnit(70.5)).toBe('70.5 kg');
    formatter.isMetric = false;
    expect(formatter.formatWeightWithUnit(70.5)).toBe('70.5 lb');
    expect(formatter.formatWeightWithUnit(1234.5678)).toBe('1,234.568 lb');
  });

  it.each([
    ['es_ES', '70,5 kg'],
    ['de_DE', '1.070,25 kg'],
    ['zz_ZZ', '70.5 kg'],
  ])('uses the number symbols of %j', (name, text) => {
    const formatter = new UnitFormatter(new DeviceLocale({ name }));
    // Only the German row starts with "1", so it alone gets 1070.25 and shows the grouping point
    // too.
    expect(formatter.formatWeightWithUnit(text.startsWith('1') ? 1070.25 : 70.5)).toBe(text);
  });
});
