import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface StatusBarDeps {
  isNative: () => boolean;
  setStyle: (style: Style) => Promise<void>;
}

const defaults: StatusBarDeps = {
  isNative: () => Capacitor.isNativePlatform(),
  setStyle: (style) => StatusBar.setStyle({ style }),
};

/**
 * Light icons over a dark app bar and dark icons over a light one. The plugin has no web side,
 * so the web never calls it.
 */
export async function applyStatusBarIcons(darkBar: boolean, deps: StatusBarDeps = defaults): Promise<void> {
  if (!deps.isNative()) return;
  await deps.setStyle(darkBar ? Style.Dark : Style.Light);
}
