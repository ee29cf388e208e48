import { useContext } from 'react';
import { ThemeContext, type AppliedTheme } from './ThemeContext';

/**
 * The theme in force, for views that compute colours while rendering: calling it makes them
 * re-render when the brightness or the swatch changes (CSS-only views follow by themselves).
 */
export function useTheme(): AppliedTheme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme() was called outside a ThemeApplier');
  return theme;
}
