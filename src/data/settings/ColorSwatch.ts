/** The shade keys of a palette entry; 500 is the primary colour. */
export const swatchShadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof swatchShadeKeys)[number];

/** A primary colour with its ten shades, colours as 0xAARRGGBB numbers. */
export type ColorSwatch = {
  readonly name: string;
  readonly primary: number;
  readonly shades: Readonly<Record<SwatchShade, number>>;
};

function swatch(name: string, shades: Record<SwatchShade, number>): ColorSwatch {
  return Object.freeze({ name, primary: shades[500], shades: Object.freeze(shades) });
}

export const ColorSwatches = {
  indigo: swatch('indigo', {
    50: 0xffe8eaf6, 100: 0xffc5cae9, 200: 0xff9fa8da, 300: 0xff7986cb, 400: 0xff5c6bc0,
    500: 0xff3f51b5, 600: 0xff3949ab, 700: 0xff303f9f, 800: 0xff283593, 900: 0xff1a237e,
  }),
  purple: swatch('purple', {
    50: 0xfff3e5f5, 100: 0xffe1bee7, 200: 0xffce93d8, 300: 0xffba68c8, 400: 0xffab47bc,
    500: 0xff9c27b0, 600: 0xff8e24aa, 700: 0xff7b1fa2, 800: 0xff6a1b9a, 900: 0xff4a148c,
  }),
  teal: swatch('teal', {
    50: 0xffe0f2f1, 100: 0xffb2dfdb, 200: 0xff80cbc4, 300: 0xff4db6ac, 400: 0xff26a69a,
    500: 0xff009688, 600: 0xff00897b, 700: 0xff00796b, 800: 0xff00695c, 900: 0xff004d40,
  }),
  orange: swatch('orange', {
    50: 0xfffff3e0, 100: 0xffffe0b2, 200: 0xffffcc80, 300: 0xffffb74d, 400: 0xffffa726,
    500: 0xffff9800, 600: 0xfffb8c00, 700: 0xfff57c00, 800: 0xffef6c00, 900: 0xffe65100,
  }),
  pink: swatch('pink', {
    50: 0xfffce4ec, 100: 0xfff8bbd0, 200: 0xfff48fb1, 300: 0xfff06292, 400: 0xffec407a,
    500: 0xffe91e63, 600: 0xffd81b60, 700: 0xffc2185b, 800: 0xffad1457, 900: 0xff880e4f,
  }),
  red: swatch('red', {
    50: 0xffffebee, 100: 0xffffcdd2, 200: 0xffef9a9a, 300: 0xffe57373, 400: 0xffef5350,
    500: 0xfff44336, 600: 0xffe53935, 700: 0xffd32f2f, 800: 0xffc62828, 900: 0xffb71c1c,
  }),
  green: swatch('green', {
    50: 0xffe8f5e9, 100: 0xffc8e6c9, 200: 0xffa5d6a7, 300: 0xff81c784, 400: 0xff66bb6a,
    500: 0xff4caf50, 600: 0xff43a047, 700: 0xff388e3c, 800: 0xff2e7d32, 900: 0xff1b5e20,
  }),
  blue: swatch('blue', {
    50: 0xffe3f2fd, 100: 0xffbbdefb, 200: 0xff90caf9, 300: 0xff64b5f6, 400: 0xff42a5f5,
    500: 0xff2196f3, 600: 0xff1e88e5, 700: 0xff1976d2, 800: 0xff1565c0, 900: 0xff0d47a1,
  }),
} as const satisfies Record<string, ColorSwatch>;

export type ColorSwatchName = keyof typeof ColorSwatches;

// The colour sheet lists these after its first swatch.
const sheetFollowers: readonly ColorSwatch[] = [
  ColorSwatches.blue,
  ColorSwatches.indigo,
  ColorSwatches.purple,
  ColorSwatches.teal,
  ColorSwatches.pink,
  ColorSwatches.red,
  ColorSwatches.green,
];

/** The eight swatches as the colour sheet lists them when orange comes first. */
export const swatchChooserOrder: readonly ColorSwatch[] = Object.freeze(colorSheetSwatches(ColorSwatches.orange));

/** The colour sheet's rows: `first`, then the fixed followers without any equal to it. */
export function colorSheetSwatches(first: ColorSwatch): ColorSwatch[] {
  return [first, ...sheetFollowers.filter((s) => !swatchEquals(s, first))];
}

/** Equal when the primary colour and every shade are the same; the name does not count. */
export function swatchEquals(a: ColorSwatch, b: ColorSwatch): boolean {
  if (a === b) return true;
  if (a.primary !== b.primary) return false;
  return swatchShadeKeys.every((k) => a.shades[k] === b.shades[k]);
}
