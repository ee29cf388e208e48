import type { ColorSwatch } from '../../data/settings/ColorSwatch';
import type { ThemeMode } from '../../data/settings/ThemeMode';
import type { LibLocalizations } from '../../l10n/LibLocalizations';
import type { AppearanceSettings } from './AppearanceSettings';
import { ColorSheet, LanguageSheet, ThemeModeSheet } from './AppearanceSheets';
import { showBottomSheet } from './showBottomSheet';

// The values in force mark their rows; the setters take the choice.
type Setters = Pick<AppearanceSettings, 'primaryColor' | 'themeMode' | 'languageCode' | 'setAppColor' | 'setThemeMode' | 'setLanguage'>;

/** Sheet labels come from the texts in force when the chooser opens. */
export async function chooseAppColor(settings: Setters, firstColor: ColorSwatch, texts: LibLocalizations): Promise<void> {
  const swatch = await showBottomSheet<ColorSwatch>(texts.mainColorTitle, (close) => <ColorSheet firstColor={firstColor} current={settings.primaryColor} close={close} />);
  if (swatch !== undefined) settings.setAppColor(swatch);
}

export async function chooseThemeMode(settings: Setters, texts: LibLocalizations): Promise<void> {
  const mode = await showBottomSheet<ThemeMode>(texts.appThemeTitle, (close) => <ThemeModeSheet current={settings.themeMode} close={close} />);
  if (mode !== undefined) settings.setThemeMode(mode);
}

/** Only the "Device language" row goes back to the device; closing the sheet otherwise keeps the language. */
export async function chooseLanguage(settings: Setters, texts: LibLocalizations): Promise<void> {
  const code = await showBottomSheet<string | null>(texts.languageTitle, (close) => <LanguageSheet current={settings.languageCode} close={close} />);
  if (code !== undefined) settings.setLanguage(code);
}
