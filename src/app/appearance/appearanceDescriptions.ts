import type { ThemeMode } from '../../data/settings/ThemeMode';
import type { LibLocalizations } from '../../l10n/LibLocalizations';

/** The language tile's subtitle; a code without a text of its own reads as following the device. */
export function languageDescription(texts: LibLocalizations, code: string | null): string {
  switch (code) {
    case 'en':
      return texts.englishDescription;
    case 'es':
      return texts.spanishDescription;
    case 'fr':
      return texts.frenchDescription;
    case 'pt':
      return texts.portugueseDescription;
    case 'ca':
      return texts.catalanDescription;
    case 'it':
      return texts.italianDescription;
    default:
      return texts.deviceLanguageDescription;
  }
}

export function themeModeDescription(texts: LibLocalizations, mode: ThemeMode): string {
  if (mode === 'light') return texts.lightThemeDescription;
  if (mode === 'dark') return texts.darkThemeDescription;
  return texts.systemThemeDescription;
}

/** The language sheet's rows after "Device language": each code with its name. */
export function languageOptions(texts: LibLocalizations): readonly (readonly [code: string, name: string])[] {
  return [
    ['en', texts.languageEnglish],
    ['es', texts.languageSpanish],
    ['fr', texts.languageFrench],
    ['pt', texts.languagePortuguese],
    ['ca', texts.languageCatalan],
    ['it', texts.languageItalian],
  ];
}

/** A 0xAARRGGBB colour as CSS. */
export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
