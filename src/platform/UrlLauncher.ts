// Opens addresses outside the application. On the web "outside" is a new browsing context
// that cannot reach back into the app (noopener); on Android and iOS it is the system, which
// hands the address to the application that claims it (a store, the mail composer).

/** An abstract class rather than an interface, so that it is also the registry's lookup token. */
export abstract class UrlLauncher {
  /** Whether something on this device can open the address. */
  abstract canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application; true when it was handed over. */
  abstract launchExternal(url: string): Promise<boolean>;
}

/** The part of `window.open` the launcher needs; tests pass their own. */
export type WindowOpener = (url: string, target: string, features: string) => unknown;

// A browser can hand these schemes on; anything else (app-store schemes, javascript:, data:)
// is refused so an address from outside can never run script in the app's origin.
const LAUNCHABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export class BrowserUrlLauncher implements UrlLauncher {
  private readonly open: WindowOpener;

  constructor(open?: WindowOpener) {
    this.open = open ?? ((url, target, features) => window.open(url, target, features));
  }

  async canLaunch(url: string): Promise<boolean> {
    const parsed = parse(url);
    return parsed !== null && LAUNCHABLE_SCHEMES.has(parsed.protocol);
  }

  async launchExternal(url: string): Promise<boolean> {
    const parsed = parse(url);
    if (parsed === null || !LAUNCHABLE_SCHEMES.has(parsed.protocol)) return false;
    // With noopener the browser hands back no window, so a call that did not throw counts as opened.
    this.open(parsed.href, '_blank', 'noopener,noreferrer');
    return true;
  }
}
