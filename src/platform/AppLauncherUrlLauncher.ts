import type { AppLauncherPlugin } from '@capacitor/app-launcher';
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
  #plugin: Promise<AppLauncherCalls> | null;

  constructor(plugin?: AppLauncherCalls) {
    this.#plugin = plugin ? Promise.resolve(plugin) : null;
  }

  async canLaunch(url: string): Promise<boolean> {
    if (!isAddress(url)) return false;
    return (await (await this.#calls()).canOpenUrl({ url })).value === true;
  }

  async launchExternal(url: string): Promise<boolean> {
    if (!isAddress(url)) return false;
    return (await (await this.#calls()).openUrl({ url })).completed === true;
  }

  // The plugin's code is fetched at the first address; a failed fetch is tried again by the next.
  #calls(): Promise<AppLauncherCalls> {
    return (this.#plugin ??= import('@capacitor/app-launcher').then(
      (module) => module.AppLauncher,
      (error: unknown) => {
        this.#plugin = null;
        throw error;
      },
    ));
  }
}
