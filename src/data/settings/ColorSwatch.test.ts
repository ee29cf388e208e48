/*
 * Checks the palette data, the order in which the colour sheet lists swatches, and swatch
 * equality, which compares colours and ignores names.
 */
import { describe, expect, it } from 'vitest';
import {
  ColorSwatches,
  colorSheetSwatches,
  swatchChooserOrder,
  swatchEquals,
  swatchShadeKeys,
  type ColorSwatch,
} from './ColorSwatch';

/**
 * Sums red, green and blue and leaves alpha out: 0xff3f51b5 gives 63 + 81 + 181 = 325.
 */
const lightness = (argb: number) => ((argb >> 16) & 0xff) + ((argb >> 8) & 0xff) + (argb & 0xff);

describe('colour swatches', () => {
  it.each([
    ['indigo', 0xff3f51b5],
    ['purple', 0xff9c27b0],
    ['teal', 0xff009688],
    ['orange', 0xffff9800],
    ['pink', 0xffe91e63],
    ['red', 0xfff44336],
    ['green', 0xff4caf50],
    ['blue', 0xff2196f3],
  ] as const)('%s has its primary as shade 500, opaque shades that darken from 50 to 900', (name, primary) => {
    const swatch = ColorSwatches[name];
    expect(swatch.name).toBe(name);
    expect(swatch.primary).toBe(primary);
    expect(swatch.shades[500]).toBe(primary);
    const shades = swatchShadeKeys.map((k) => swatch.shades[k]);
    // `>>>` keeps the result unsigned; with `>>` an opaque colour would give -1 instead of 0xff.
    expect(shades.every((c) => c >>> 24 === 0xff)).toBe(true);
    const levels = shades.map(lightness);
    // Sorted on a copy, since `sort` works in place and would otherwise compare the array with
    // itself. Equal sums would pass here, so the next check asks for ten different colours.
    expect(levels).toEqual([...levels].sort((a, b) => b - a));
    expect(new Set(shades).size).toBe(10);
  });

  it('has eight distinct primaries in the chooser order, orange first', () => {
    expect(swatchChooserOrder.map((s) => s.name)).toEqual([
      'orange', 'blue', 'indigo', 'purple', 'teal', 'pink', 'red', 'green',
    ]);
    expect(new Set(swatchChooserOrder.map((s) => s.primary)).size).toBe(8);
  });

  it.each([
    ['orange', ['orange', 'blue', 'indigo', 'purple', 'teal', 'pink', 'red', 'green']],
    ['red', ['red', 'blue', 'indigo', 'purple', 'teal', 'pink', 'green']],
  ] as const)('lists %s first on the colour sheet and leaves out its equal', (first, names) => {
    // Red moves to the front and is dropped from its usual place, so no swatch appears twice.
    expect(colorSheetSwatches(ColorSwatches[first]).map((s) => s.name)).toEqual(names);
  });

  describe('swatchEquals', () => {
    const red = ColorSwatches.red;
    const copy: ColorSwatch = { name: 'renamed', primary: red.primary, shades: { ...red.shades } };
    it.each([
      ['the same object', red, true],
      ['a copy under another name', copy, true],
      ['another swatch', ColorSwatches.pink, false],
      ['the same primary with one other shade', { ...copy, shades: { ...red.shades, 900: 0xff000000 } }, false],
      ['other shades keyed under the same primary', { ...ColorSwatches.blue, primary: red.primary }, false],
    ])('against %s: %s', (_, other, expected) => {
      expect(swatchEquals(red, other)).toBe(expected);
      // Checked both ways round, because equality must not depend on the argument order.
      expect(swatchEquals(other, red)).toBe(expected);
    });
  });
});
