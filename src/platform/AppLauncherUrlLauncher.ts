import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncher } from './UrlLauncher';

/** The part of the app-launcher plugin the launcher needs; tests pass their own. */
export type AppLauncherCalls = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

function isAddress(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Android and iOS: the system opens the address in the application that claims its scheme,
 * so store schemes ("amzn:", "itms-apps:") work here where a browser refuses them.
 */
export class AppLauncherUrlLauncher implements UrlLauncher {
  private readonly plugin: AppLauncherCalls;

  constructor(plugin: AppLauncherCalls = AppLauncher) {
    this.plugin = plugin;
  }

  async canLaunch(url: string): Promise<boolean> {
    if (!isAddress(url)) return false;
    return (await this.plugin.canOpenUrl({ url })).value === true;
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!isAddress(url)) return false;
    return (await this.plugin.openUrl({ url })).completed === true;
  }
}
