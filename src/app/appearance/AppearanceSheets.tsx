/*
 * Draws the contents of the three appearance sheets: colours, theme modes and languages. Each
 * sheet receives the value in force, which decides the marked row, and a close callback that a
 * tapped row calls with its own value. Nothing here changes a setting; the choosers that open the
 * sheets pass the result to the setters. A sheet dismissed without a tap on a row does not call
 * close, so the absence of a choice is handled outside these components.
 */
import { IonIcon, IonItem } from '@ionic/react';
import { colorSheetSwatches, swatchEquals, type ColorSwatch } from '../../data/settings/ColorSwatch';
import { ThemeMode } from '../../data/settings/ThemeMode';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { settingsIcon } from '../../ui/icons/settingsIcons';
import { currentLook } from '../../ui/look/currentLook';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { PressableTile } from '../../ui/views/PressableTile';
import { useItemCurrent } from '../../ui/views/useItemCurrent';
import { cssColor, languageOptions } from './appearanceDescriptions';
import './AppearanceSheets.css';

/** The mark after the row of the choice in force; the row itself tells screen readers. */
function CurrentMark({ apple, slot }: { apple: boolean; slot?: 'end' }) {
  // The slot applies inside an Ionic item, where "end" puts the mark at the trailing edge;
  // elsewhere it is left undefined and the mark stays where its parent places it.
  return <IonIcon className="appearance-current-mark" slot={slot} icon={settingsIcon('check', apple)} aria-hidden="true" />;
}

export interface ColorOptionProps {
  swatch: ColorSwatch;
  onChosen: (swatch: ColorSwatch) => void;
  /** The colour in force: the row carries the mark. */
  current?: boolean;
}

/** One row of the colour sheet: a bar in the swatch's primary colour. */
export function ColorOption({ swatch, onChosen, current = false }: ColorOptionProps) {
  const apple = currentLook() === 'ios';
  // Hooks must run in the same order on every render, so this is called in both looks. The iOS
  // look passes undefined because its PressableTile takes the current state itself and the ref is
  // not attached to anything.
  const item = useItemCurrent(apple ? undefined : current);
  // The bar holds no text, so in both looks the row needs the swatch's name as its label for
  // screen readers.
  const bar = <span className="color-option-bar" style={{ background: cssColor(swatch.primary) }} />;
  if (apple) {
    return (
      <div className="color-option ios" data-swatch={swatch.name}>
        <PressableTile label={swatch.name} current={current} onTap={() => onChosen(swatch)}>
          {bar}
          {current && <CurrentMark apple />}
        </PressableTile>
      </div>
    );
  }
  return (
    <IonItem
      ref={item}
      className="color-option md"
      lines="none"
      button
      detail={false}
      aria-label={swatch.name}
      data-swatch={swatch.name}
      onClick={() => onChosen(swatch)}
    >
      {bar}
      {current && <CurrentMark apple={false} slot="end" />}
    </IonItem>
  );
}

export interface ColorSheetProps {
  firstColor: ColorSwatch;
  /** The colour in force. */
  current: ColorSwatch;
  close: (swatch: ColorSwatch) => void;
}

/**
 * The marked row is found with swatchEquals, so a colour in force that is a different object with
 * the same shades still gets its mark. Names serve as React keys and so must be unique within the
 * list. With orange as firstColor the rows start orange, blue, indigo.
 */
export function ColorSheet({ firstColor, current, close }: ColorSheetProps) {
  return (
    <div className="appearance-sheet color-sheet">
      {colorSheetSwatches(firstColor).map((swatch) => (
        <ColorOption key={swatch.name} swatch={swatch} current={swatchEquals(swatch, current)} onChosen={close} />
      ))}
      <div className="bottom-sheet-gap" />
    </div>
  );
}

export function ThemeModeSheet({ current, close }: { current: ThemeMode; close: (mode: ThemeMode) => void }) {
  const texts = useLibLocalizations();
  const apple = currentLook() === 'ios';
  // "as const" keeps each row a typed tuple, so the mode, the icon name and the title come out of
  // the destructuring with their own types instead of one mixed union.
  const rows = [
    [ThemeMode.system, 'themeSystem', texts.systemThemeOption],
    [ThemeMode.light, 'themeLight', texts.lightThemeOption],
    [ThemeMode.dark, 'themeDark', texts.darkThemeOption],
  ] as const;
  return (
    <div className="appearance-sheet theme-sheet">
      {rows.map(([mode, glyph, title]) => (
        <AdaptiveListTile
          key={mode}
          title={title}
          leading={<IonIcon icon={settingsIcon(glyph, apple)} aria-hidden="true" />}
          trailing={mode === current ? <CurrentMark apple={apple} /> : undefined}
          current={mode === current}
          onTap={() => close(mode)}
        />
      ))}
      <div className="bottom-sheet-gap" />
    </div>
  );
}

/**
 * Closes with a language code, or with null for the device language. `current` is the stored
 * code, null when none is stored and the device's language applies.
 */
export function LanguageSheet({ current, close }: { current: string | null; close: (code: string | null) => void }) {
  // Null is a real choice here, and chooseLanguage tells it apart from the undefined of a
  // dismissed sheet. A current value of null marks the device row and no other; "fr" marks the row
  // with that code. A stored code that languageOptions does not list would leave the sheet without
  // a mark.
  const texts = useLibLocalizations();
  const apple = currentLook() === 'ios';
  return (
    <div className="appearance-sheet language-sheet">
      <AdaptiveListTile
        title={texts.deviceLanguageOption}
        leading={<IonIcon icon={settingsIcon('language', apple)} aria-hidden="true" />}
        trailing={current === null ? <CurrentMark apple={apple} /> : undefined}
        current={current === null}
        onTap={() => close(null)}
      />
      {languageOptions(texts).map(([code, name]) => (
        <AdaptiveListTile
          key={code}
          title={name}
          leading={<span className="language-code" aria-hidden="true">{code}</span>}
          trailing={code === current ? <CurrentMark apple={apple} /> : undefined}
          current={code === current}
          onTap={() => close(code)}
        />
      ))}
    </div>
  );
}
