import { createContext } from 'react';
import type { ColorSwatch } from '../../data/settings/ColorSwatch';
import type { Brightness } from './applyTheme';

export type AppliedTheme = { readonly brightness: Brightness; readonly swatch: ColorSwatch };

/** The theme in force; null outside a `ThemeApplier`. */
export const ThemeContext = createContext<AppliedTheme | null>(null);
