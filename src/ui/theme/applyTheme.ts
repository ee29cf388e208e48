import type { ColorSwatch } from '../../data/settings/ColorSwatch';
import type { ThemeMode } from '../../data/settings/ThemeMode';
import { DARK_PALETTE_CLASS } from '../look/isLightTheme';
import { primaryColorVariableNames, primaryColorVariables } from './primaryColorVariables';

export type Brightness = 'light' | 'dark';

/** Light and dark force the brightness; system takes the platform's. */
export function resolveBrightness(mode: ThemeMode, systemPrefersDark: boolean): Brightness {
  if (mode === 'light' || mode === 'dark') return mode;
  return systemPrefersDark ? 'dark' : 'light';
}

/** Switches Ionic's dark palette on `<html>` on or off. */
export function applyBrightness(brightness: Brightness, root: HTMLElement = document.documentElement): void {
  root.classList.toggle(DARK_PALETTE_CLASS, brightness === 'dark');
}

/**
 * Sets the primary colour variables inline on `<html>`, which outranks the palettes'
 * stylesheet values, so the chosen colour holds in the dark palette too.
 */
export function applyPrimaryColor(swatch: ColorSwatch, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(primaryColorVariables(swatch))) {
    root.style.setProperty(name, value);
  }
}

/** Undoes both, leaving Ionic's own light palette. */
export function clearTheme(root: HTMLElement = document.documentElement): void {
  root.classList.remove(DARK_PALETTE_CLASS);
  for (const name of primaryColorVariableNames) root.style.removeProperty(name);
}
