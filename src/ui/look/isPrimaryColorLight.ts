/** Blue, the primary colour before the appearance settings are applied. */
const DEFAULT_PRIMARY = '#2196f3';

/** Parses "#rgb", "#rrggbb" or an 0xAARRGGBB number into its red, green and blue bytes. */
function channels(color: string | number): [number, number, number] {
  if (typeof color === 'number') return [(color >> 16) & 0xff, (color >> 8) & 0xff, color & 0xff];
  let hex = color.trim().replace(/^#/, '');
  if (/^[0-9a-f]{3}$/i.test(hex)) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-f]{6}$/i.test(hex)) throw new Error(`Not a colour: "${color}"`);
  const value = Number.parseInt(hex, 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** Relative luminance of an sRGB colour, 0 (black) to 1 (white). */
export function relativeLuminance(color: string | number): number {
  const [r, g, b] = channels(color).map((byte) => {
    const c = byte / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The primary colour the theme has put on the page (Ionic's `--ion-color-primary`). */
export function currentPrimaryColor(): string {
  if (typeof document === 'undefined') return DEFAULT_PRIMARY;
  const value = getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim();
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(value) ? value : DEFAULT_PRIMARY;
}

/** Whether text and icons drawn on the primary colour should be black (true) or white (false). */
export function isPrimaryColorLight(color: string | number = currentPrimaryColor()): boolean {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15;
}
