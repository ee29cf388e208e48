import { IonIcon, IonItem } from '@ionic/react';
import { colorSheetSwatches, type ColorSwatch } from '../../data/settings/ColorSwatch';
import { ThemeMode } from '../../data/settings/ThemeMode';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { icon } from '../../ui/icons/icon';
import { currentLook } from '../../ui/look/currentLook';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { PressableTile } from '../../ui/views/PressableTile';
import { cssColor, languageOptions } from './appearanceDescriptions';
import './AppearanceSheets.css';

export interface ColorOptionProps {
  swatch: ColorSwatch;
  onChosen: (swatch: ColorSwatch) => void;
}

/** One row of the colour sheet: a bar in the swatch's primary colour. */
export function ColorOption({ swatch, onChosen }: ColorOptionProps) {
  const bar = <span className="color-option-bar" style={{ background: cssColor(swatch.primary) }} />;
  if (currentLook() === 'ios') {
    return (
      <div className="color-option ios" data-swatch={swatch.name}>
        <PressableTile label={swatch.name} onTap={() => onChosen(swatch)}>
          {bar}
        </PressableTile>
      </div>
    );
  }
  return (
    <IonItem className="color-option md" lines="none" button detail={false} aria-label={swatch.name} data-swatch={swatch.name} onClick={() => onChosen(swatch)}>
      {bar}
    </IonItem>
  );
}

export function ColorSheet({ firstColor, close }: { firstColor: ColorSwatch; close: (swatch: ColorSwatch) => void }) {
  return (
    <div className="appearance-sheet color-sheet">
      {colorSheetSwatches(firstColor).map((swatch) => (
        <ColorOption key={swatch.name} swatch={swatch} onChosen={close} />
      ))}
      <div className="bottom-sheet-gap" />
    </div>
  );
}

export function ThemeModeSheet({ close }: { close: (mode: ThemeMode) => void }) {
  const texts = useLibLocalizations();
  const apple = currentLook() === 'ios';
  const rows = [
    [ThemeMode.system, 'themeSystem', texts.systemThemeOption],
    [ThemeMode.light, 'themeLight', texts.lightThemeOption],
    [ThemeMode.dark, 'themeDark', texts.darkThemeOption],
  ] as const;
  return (
    <div className="appearance-sheet theme-sheet">
      {rows.map(([mode, glyph, title]) => (
        <AdaptiveListTile key={mode} title={title} leading={<IonIcon icon={icon(glyph, apple)} aria-hidden="true" />} onTap={() => close(mode)} />
      ))}
      <div className="bottom-sheet-gap" />
    </div>
  );
}

/** Closes with a language code, or with null for the device language. */
export function LanguageSheet({ close }: { close: (code: string | null) => void }) {
  const texts = useLibLocalizations();
  const apple = currentLook() === 'ios';
  return (
    <div className="appearance-sheet language-sheet">
      <AdaptiveListTile
        title={texts.deviceLanguageOption}
        leading={<IonIcon icon={icon('language', apple)} aria-hidden="true" />}
        onTap={() => close(null)}
      />
      {languageOptions(texts).map(([code, name]) => (
        <AdaptiveListTile key={code} title={name} leading={<span className="language-code" aria-hidden="true">{code}</span>} onTap={() => close(code)} />
      ))}
    </div>
  );
}
