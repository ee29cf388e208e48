import * as ion from 'ionicons/icons';

type IconPair = { readonly ios: string; readonly md: string };

// iOS draws thin outlined glyphs, Material solid ones with square corners.
const pair = (ios: string, md: string): IconPair => ({ ios, md });

/** The glyphs the screens use, each in its iOS and its Material drawing. */
export const appIcons = {
  add: pair(ion.add, ion.addSharp),
  back: pair(ion.chevronBack, ion.arrowBack),
  calendar: pair(ion.calendarOutline, ion.calendarSharp),
  check: pair(ion.checkmark, ion.checkmarkSharp),
  chevron: pair(ion.chevronForward, ion.chevronForwardSharp),
  close: pair(ion.close, ion.closeSharp),
  delete: pair(ion.trashOutline, ion.trashSharp),
  edit: pair(ion.createOutline, ion.createSharp),
  info: pair(ion.informationCircleOutline, ion.informationCircleSharp),
  mail: pair(ion.mailOutline, ion.mailSharp),
  settings: pair(ion.settingsOutline, ion.settingsSharp),
  share: pair(ion.shareOutline, ion.shareSocialSharp),
  star: pair(ion.starOutline, ion.starSharp),
  // Main tabs and their empty views.
  summary: pair(ion.bodyOutline, ion.bodySharp),
  statistics: pair(ion.listOutline, ion.listSharp),
  history: pair(ion.timeOutline, ion.timeSharp),
  createProfile: pair(ion.personAddOutline, ion.personAddSharp),
  trendDown: pair(ion.trendingDownOutline, ion.trendingDownSharp),
  trendUp: pair(ion.trendingUpOutline, ion.trendingUpSharp),
  // Appearance.
  language: pair(ion.languageOutline, ion.languageSharp),
  theme: pair(ion.sunnyOutline, ion.sunnySharp),
  themeSystem: pair(ion.settingsOutline, ion.settingsSharp),
  themeLight: pair(ion.sunnyOutline, ion.sunnySharp),
  themeDark: pair(ion.moonOutline, ion.moonSharp),
  // Feedback, support and legal.
  contact: pair(ion.mailOutline, ion.chatbubblesSharp),
  reportBug: pair(ion.bugOutline, ion.bugSharp),
  opinion: pair(ion.chatbubbleEllipsesOutline, ion.chatbubbleEllipsesSharp),
  misspelling: pair(ion.textOutline, ion.textSharp),
  releaseNotes: pair(ion.sparklesOutline, ion.newspaperSharp),
  terms: pair(ion.documentTextOutline, ion.documentTextSharp),
  privacy: pair(ion.shieldCheckmarkOutline, ion.shieldCheckmarkSharp),
  licenses: pair(ion.codeSlashOutline, ion.codeSlashSharp),
  copyright: pair(ion.ribbonOutline, ion.ribbonSharp),
  // Backup and data.
  backup: pair(ion.cloudUploadOutline, ion.cloudUploadSharp),
  restore: pair(ion.cloudDownloadOutline, ion.cloudDownloadSharp),
  warning: pair(ion.warningOutline, ion.warningSharp),
} as const satisfies Record<string, IconPair>;

export type AppIconName = keyof typeof appIcons;

/** The ionicon (an SVG data URL for `IonIcon icon=`) of a glyph in the look in force. */
export function icon(name: AppIconName, isApple: boolean): string {
  const glyph = appIcons[name];
  if (!glyph) throw new Error(`Unknown icon "${String(name)}"`);
  return isApple ? glyph.ios : glyph.md;
}
