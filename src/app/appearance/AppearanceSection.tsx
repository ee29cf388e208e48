/*
 * Shows the language, theme mode and main colour in force as three tiles and lets the user change
 * them. A tap passes the settings object to a chooser, which opens a sheet and calls the matching
 * setter if a value was picked. The setter notifies its listeners, this component among them, so
 * subtitles and the colour dot follow without any local copy of the values. The settings must be
 * loaded before this renders, because reading the language or theme mode earlier throws.
 */
import { IonIcon } from '@ionic/react';
import { useRef } from 'react';
import { ColorSwatches, type ColorSwatch } from '../../data/settings/ColorSwatch';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { settingsIcon } from '../../ui/icons/settingsIcons';
import { currentLook } from '../../ui/look/currentLook';
import { useListenedService } from '../../ui/state/useService';
import { AdaptiveListSection } from '../../ui/views/AdaptiveListSection';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { chooseAppColor, chooseLanguage, chooseThemeMode } from './appearanceChoosers';
import { cssColor, languageDescription, themeModeDescription } from './appearanceDescriptions';
import { AppearanceSettings } from './AppearanceSettings';
import './AppearanceSection.css';

export interface AppearanceSectionProps {
  /** The swatch the colour sheet lists first. */
  firstColor?: ColorSwatch;
}

/** The settings' appearance section: language, theme mode and main colour, each with its sheet. */
export function AppearanceSection({ firstColor = ColorSwatches.orange }: AppearanceSectionProps) {
  const settings = useListenedService(AppearanceSettings);
  const texts = useLibLocalizations();
  const apple = currentLook() === 'ios';
  // A second tap while a sheet is up (or on its way) must not stack another one over it.
  const sheetOpen = useRef(false);
  // One flag serves the three tiles, so a tap on the colour tile is ignored while the language
  // sheet is up. It is a ref because a second tap can come before React renders again and would
  // still see the old value of a state variable.
  const once = (choose: () => Promise<void>) => () => {
    if (sheetOpen.current) return;
    sheetOpen.current = true;
    // Clearing the flag in finally covers a chooser that rejects too; otherwise the tiles would
    // ignore taps until the section was mounted anew.
    void choose().finally(() => (sheetOpen.current = false));
  };
  return (
    <AdaptiveListSection
      title={texts.appearanceHeader}
      tiles={[
        <AdaptiveListTile
          key="language"
          title={texts.languageTitle}
          subtitle={languageDescription(texts, settings.languageCode)}
          leading={<IonIcon icon={settingsIcon('language', apple)} aria-hidden="true" />}
          onTap={once(() => chooseLanguage(settings, texts))}
        />,
        <AdaptiveListTile
          key="theme"
          title={texts.appThemeTitle}
          subtitle={themeModeDescription(texts, settings.themeMode)}
          leading={<IonIcon icon={settingsIcon('theme', apple)} aria-hidden="true" />}
          onTap={once(() => chooseThemeMode(settings, texts))}
        />,
        <AdaptiveListTile
          key="color"
          title={texts.mainColorTitle}
          subtitle={texts.customizeMainColor}
          leading={<span className="main-color-dot" style={{ background: cssColor(settings.primaryColor.primary) }} aria-hidden="true" />}
          onTap={once(() => chooseAppColor(settings, firstColor, texts))}
        />,
      ]}
    />
  );
}
