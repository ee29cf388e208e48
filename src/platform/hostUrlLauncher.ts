import { Capacitor } from '@capacitor/core';
import { AppLauncherUrlLauncher } from './AppLauncherUrlLauncher';
import { BrowserUrlLauncher, type UrlLauncher } from './UrlLauncher';

let hostLauncher: UrlLauncher | null = null;

/** The launcher of this host, made at first use. */
export function hostUrlLauncher(): UrlLauncher {
  hostLauncher ??= Capacitor.isNativePlatform() ? new AppLauncherUrlLauncher() : new BrowserUrlLauncher();
  return hostLauncher;
}
