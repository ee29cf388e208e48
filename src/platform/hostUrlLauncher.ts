import { AppLauncherUrlLauncher } from './AppLauncherUrlLauncher';
import { isNativeHost } from './hostPlatform';
import { BrowserUrlLauncher, type UrlLauncher } from './UrlLauncher';

let hostLauncher: UrlLauncher | null = null;

/** The launcher of this host, made at first use. */
export function hostUrlLauncher(): UrlLauncher {
  hostLauncher ??= isNativeHost() ? new AppLauncherUrlLauncher() : new BrowserUrlLauncher();
  return hostLauncher;
}
