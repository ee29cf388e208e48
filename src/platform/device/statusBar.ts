import type { Style } from '@capacitor/status-bar';
import { isNativeHost } from '../hostPlatform';

export interface StatusBarDeps {
  isNative: () => boolean;
  setStyle: (style: Style) => Promise<void>;
}

// The plugin's style names, so its code is fetched only on a device.
const DARK = 'DARK' as Style.Dark;
const LIGHT = 'LIGHT' as Style.Light;

const defaults: StatusBarDeps = {
  isNative: isNativeHost,
  setStyle: async (style) => (await import('@capacitor/status-bar')).StatusBar.setStyle({ style }),
};

/**
 * Light icons over a dark app bar and dark icons over a light one. The plugin has no web side,
 * so the web never calls it.
 */
export async function applyStatusBarIcons(darkBar: boolean, deps: StatusBarDeps = defaults): Promise<void> {
  if (!deps.isNative()) return;
  await deps.setStyle(darkBar ? DARK : LIGHT);
}
