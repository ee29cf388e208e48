import { useLayoutEffect, useSyncExternalStore } from 'react';
import type { ColorSwatch } from '../../data/settings/ColorSwatch';
import type { ThemeMode } from '../../data/settings/ThemeMode';
import { applyBrightness, applyPrimaryColor, clearTheme, resolveBrightness, type Brightness } from './applyTheme';
import { subscribeSystemColorScheme, systemPrefersDark } from './systemColorScheme';

/**
 * Applies the theme mode and primary swatch to the page and keeps following the platform's
 * colour scheme in system mode. Returns the brightness in force, so the caller re-renders
 * when it changes.
 */
export function useAppliedTheme(mode: ThemeMode, swatch: ColorSwatch): Brightness {
  const systemDark = useSyncExternalStore(subscribeSystemColorScheme, systemPrefersDark, () => false);
  const brightness = resolveBrightness(mode, systemDark);

  // Layout effects, so the first paint already has the right colours.
  useLayoutEffect(() => applyBrightness(brightness), [brightness]);
  useLayoutEffect(() => applyPrimaryColor(swatch), [swatch]);
  useLayoutEffect(() => () => clearTheme(), []);

  return brightness;
}
