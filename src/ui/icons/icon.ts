import {
  add,
  addSharp,
  bodyOutline,
  bodySharp,
  informationCircleOutline,
  informationCircleSharp,
  listOutline,
  listSharp,
  settingsOutline,
  settingsSharp,
  timeOutline,
  timeSharp,
  trendingDownOutline,
  trendingDownSharp,
  trendingUpOutline,
  trendingUpSharp,
} from 'ionicons/icons';

export type IconPair = { readonly ios: string; readonly md: string };

// iOS draws thin outlined glyphs, Material solid ones with square corners.
export const pair = (ios: string, md: string): IconPair => ({ ios, md });

/**
 * The glyphs of the main screens, each in its iOS and its Material drawing. The settings
 * screen's are in `settingsIcons`, and a page or dialog loaded on demand names its own, so each
 * glyph loads with the code that draws it.
 */
export const appIcons = {
  add: pair(add, addSharp),
  info: pair(informationCircleOutline, informationCircleSharp),
  settings: pair(settingsOutline, settingsSharp),
  // Main tabs and their empty views.
  summary: pair(bodyOutline, bodySharp),
  statistics: pair(listOutline, listSharp),
  history: pair(timeOutline, timeSharp),
  trendDown: pair(trendingDownOutline, trendingDownSharp),
  trendUp: pair(trendingUpOutline, trendingUpSharp),
} as const satisfies Record<string, IconPair>;

export type AppIconName = keyof typeof appIcons;

/** The glyph `name` of `table` in the look in force. */
export function glyphOf<T extends Record<string, IconPair>>(table: T, name: keyof T, isApple: boolean): string {
  const glyph = Object.hasOwn(table, name) ? table[name] : undefined;
  if (!glyph) throw new Error(`Unknown icon "${String(name)}"`);
  return isApple ? glyph.ios : glyph.md;
}

/** The ionicon (an SVG data URL for `IonIcon icon=`) of a glyph in the look in force. */
export function icon(name: AppIconName, isApple: boolean): string {
  return glyphOf(appIcons, name, isApple);
}
