/*
 * Checks the pure parts of the theme: the CSS variables derived from a swatch and the choice of
 * brightness from mode and system preference.
 */
import { describe, expect, it } from 'vitest';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { primaryColorVariables } from './primaryColorVariables';
import { resolveBrightness } from './applyTheme';

describe('primaryColorVariables', () => {
  it('gives Ionic the swatch colour with its channels, a 12 % darker shade and a 10 % lighter tint', () => {
    // Worked for the red channel 244: the shade is 244 × 0.88 = 214.72, rounded to 215 (d7); the
    // tint is 244 + 11 × 0.1 = 245.1, rounded to 245 (f5).
    expect(primaryColorVariables(ColorSwatches.red)).toEqual({
      '--ion-color-primary': '#f44336',
      '--ion-color-primary-rgb': '244, 67, 54',
      '--ion-color-primary-contrast': '#ffffff',
      '--ion-color-primary-contrast-rgb': '255, 255, 255',
      '--ion-color-primary-shade': '#d73b30',
      '--ion-color-primary-tint': '#f5564a',
    });
  });

  it.each([
    ['orange', '#000000'],
    ['blue', '#ffffff'],
    ['green', '#ffffff'],
    ['teal', '#ffffff'],
    ['indigo', '#ffffff'],
  ] as const)('draws text on %s in %s', (name, contrast) => {
    expect(primaryColorVariables(ColorSwatches[name])['--ion-color-primary-contrast']).toBe(contrast);
  });
});

describe('resolveBrightness', () => {
  // The forced modes are paired with the opposite system preference, so the mode must be what
  // decides.
  it.each([
    ['light', true, 'light'],
    ['dark', false, 'dark'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ] as const)('%s with a dark system %s is %s', (mode, systemDark, expected) => {
    expect(resolveBrightness(mode, systemDark)).toBe(expected);
  });
});
