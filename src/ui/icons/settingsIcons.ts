/*
 * Pairs the settings glyphs into one table, each with an iOS and a Material drawing, and looks
 * them up through the `glyphOf` shared with the main screens. The caller says which look applies,
 * so nothing here depends on the platform or keeps state.
 */
import {
  bugOutline,
  bugSharp,
  checkmark,
  checkmarkSharp,
  chatbubbleEllipsesOutline,
  chatbubbleEllipsesSharp,
  chatbubblesSharp,
  codeSlashOutline,
  codeSlashSharp,
  documentTextOutline,
  documentTextSharp,
  languageOutline,
  languageSharp,
  mailOutline,
  moonOutline,
  moonSharp,
  newspaperSharp,
  ribbonOutline,
  ribbonSharp,
  settingsOutline,
  settingsSharp,
  shareOutline,
  shareSocialSharp,
  shieldCheckmarkOutline,
  shieldCheckmarkSharp,
  sparklesOutline,
  sunnyOutline,
  sunnySharp,
  textOutline,
  textSharp,
  warningOutline,
  warningSharp,
} from 'ionicons/icons';
import { glyphOf, pair, type IconPair } from './icon';

/** The glyphs of the settings screen's sections and sheets, in both drawings. */
export const settingsIcons = {
  check: pair(checkmark, checkmarkSharp),
  share: pair(shareOutline, shareSocialSharp),
  warning: pair(warningOutline, warningSharp),
  // Appearance.
  language: pair(languageOutline, languageSharp),
  theme: pair(sunnyOutline, sunnySharp),
  themeSystem: pair(settingsOutline, settingsSharp),
  themeLight: pair(sunnyOutline, sunnySharp),
  themeDark: pair(moonOutline, moonSharp),
  // Feedback, support and legal.
  contact: pair(mailOutline, chatbubblesSharp),
  reportBug: pair(bugOutline, bugSharp),
  opinion: pair(chatbubbleEllipsesOutline, chatbubbleEllipsesSharp),
  misspelling: pair(textOutline, textSharp),
  releaseNotes: pair(sparklesOutline, newspaperSharp),
  terms: pair(documentTextOutline, documentTextSharp),
  privacy: pair(shieldCheckmarkOutline, shieldCheckmarkSharp),
  licenses: pair(codeSlashOutline, codeSlashSharp),
  copyright: pair(ribbonOutline, ribbonSharp),
} as const satisfies Record<string, IconPair>;

/**
 * Derived from the table, so a new entry becomes a valid name by itself and a removed one turns
 * its literal uses into type errors.
 */
export type SettingsIconName = keyof typeof settingsIcons;

/** The ionicon of a settings glyph in the look in force. */
export function settingsIcon(name: SettingsIconName, isApple: boolean): string {
  // A name that is not the table's own key throws instead of giving an empty icon. For example,
  // 'contact' gives `mailOutline` when `isApple` is true and `chatbubblesSharp` when it is false.
  return glyphOf(settingsIcons, name, isApple);
}
