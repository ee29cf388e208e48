import { type ColorSwatch, ColorSwatches, swatchEquals } from './ColorSwatch';

// Stored indexes of the primary colours. Blue is 100, not 8: older installs already hold it.
const INDEXED: readonly (readonly [number, ColorSwatch])[] = [
  [100, ColorSwatches.blue],
  [7, ColorSwatches.green],
  [6, ColorSwatches.red],
  [5, ColorSwatches.pink],
  [4, ColorSwatches.orange],
  [3, ColorSwatches.teal],
  [2, ColorSwatches.purple],
  [1, ColorSwatches.indigo],
];

/** The swatch of a stored index; any index outside the table gives `fallback`. */
export function colorFromIndex(index: number, fallback: ColorSwatch = ColorSwatches.red): ColorSwatch {
  return INDEXED.find(([stored]) => stored === index)?.[1] ?? fallback;
}

/** The stored index of a swatch; a swatch equal to none of the eight gives 0. */
export function colorToIndex(swatch: ColorSwatch): number {
  return INDEXED.find(([, known]) => swatchEquals(known, swatch))?.[0] ?? 0;
}
