import { useMemo, type ReactNode } from 'react';
import type { ColorSwatch } from '../../data/settings/ColorSwatch';
import type { ThemeMode } from '../../data/settings/ThemeMode';
import { ThemeContext } from './ThemeContext';
import { useAppliedTheme } from './useAppliedTheme';

export type ThemeApplierProps = { mode: ThemeMode; swatch: ColorSwatch; children?: ReactNode };

/** Applies the theme for the whole page and tells the subtree which theme is in force. */
export function ThemeApplier({ mode, swatch, children }: ThemeApplierProps): ReactNode {
  const brightness = useAppliedTheme(mode, swatch);
  const theme = useMemo(() => ({ brightness, swatch }), [brightness, swatch]);
  return <ThemeContext value={theme}>{children}</ThemeContext>;
}
