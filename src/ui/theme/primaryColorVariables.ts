import type { ColorSwatch } from '../../data/settings/ColorSwatch';
import { isPrimaryColorLight } from '../look/isPrimaryColorLight';

type Rgb = readonly [number, number, number];

const rgbOf = (argb: number): Rgb => [(argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff];
const hex = (rgb: Rgb) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
const list = (rgb: Rgb) => rgb.join(', ');
// Ionic derives the pressed (shade) and hover (tint) colours the same way for its own palette.
const mix = (rgb: Rgb, toward: number, weight: number): Rgb =>
  rgb.map((c) => Math.round(c + (toward - c) * weight)) as unknown as Rgb;

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

export const primaryColorVariableNames = [
  '--ion-color-primary',
  '--ion-color-primary-rgb',
  '--ion-color-primary-contrast',
  '--ion-color-primary-contrast-rgb',
  '--ion-color-primary-shade',
  '--ion-color-primary-tint',
] as const;

export type PrimaryColorVariables = Record<(typeof primaryColorVariableNames)[number], string>;

/** Ionic's primary colour variables for a swatch; text on it is black or white by its luminance. */
export function primaryColorVariables(swatch: ColorSwatch): PrimaryColorVariables {
  const primary = rgbOf(swatch.primary);
  const contrast = isPrimaryColorLight(swatch.primary) ? BLACK : WHITE;
  return {
    '--ion-color-primary': hex(primary),
    '--ion-color-primary-rgb': list(primary),
    '--ion-color-primary-contrast': hex(contrast),
    '--ion-color-primary-contrast-rgb': list(contrast),
    '--ion-color-primary-shade': hex(mix(primary, 0, 0.12)),
    '--ion-color-primary-tint': hex(mix(primary, 255, 0.1)),
  };
}
