/*
 * Checks the choice between black and white content on swatches, ARGB numbers and CSS hex text,
 * along with the luminance behind it.
 */
import { describe, expect, it } from 'vitest';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { isPrimaryColorLight, relativeLuminance } from './isPrimaryColorLight';

describe('isPrimaryColorLight', () => {
  it.each([
    ['orange', true],
    ['blue', false],
    ['indigo', false],
    ['purple', false],
    ['teal', false],
    ['pink', false],
    ['red', false],
    // Close to the threshold: (L + 0.05)² is about 0.142.
    ['green', false],
  ] as const)('the %s swatch is light: %s', (name, light) => {
    // Light needs a luminance above about 0.337, where (L + 0.05)² passes 0.15.
    expect(isPrimaryColorLight(ColorSwatches[name].primary)).toBe(light);
  });

  // The top byte is alpha and is ignored; masking after the shift keeps each channel within 0 to
  // 255.
  it.each([
    ['white', 0xffffffff, true],
    ['black', 0xff000000, false],
    ['yellow', 0xffffeb3b, true],
  ] as const)('%s is light: %s', (_name, argb, light) => {
    expect(isPrimaryColorLight(argb)).toBe(light);
  });

  it('reads the CSS hex forms the theme writes', () => {
    // About 0.437 luminance gives 0.237, above 0.15; the blue below gives about 0.113.
    expect(isPrimaryColorLight('#FF9800')).toBe(true);
    expect(isPrimaryColorLight('#2196f3')).toBe(false);
    expect(isPrimaryColorLight('#fff')).toBe(true);
    expect(relativeLuminance('#000')).toBe(0);
    expect(relativeLuminance('#ffffff')).toBeCloseTo(1, 10);
  });

  it('rejects text that is no colour, naming it', () => {
    expect(() => isPrimaryColorLight('blue')).toThrow('Not a colour: "blue"');
  });
});
