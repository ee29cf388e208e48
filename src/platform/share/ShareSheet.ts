// The platform's share sheet for a piece of text (a link). On Android and iOS it is the share
// plugin; in a browser the Web Share API, which many desktop browsers lack.
import { Capacitor } from '@capacitor/core';
import type { SharePlugin } from '@capacitor/share';
import { isAbortError, isPluginCancel } from '../files/FileDialogs';

/** How a share ended: handed to an app, or the sheet closed without a choice. */
export type ShareOutcome = 'shared' | 'dismissed';

/** An abstract class rather than an interface, so that it is also the registry's lookup token. */
export abstract class ShareSheet {
  /** Whether this platform has a share sheet for text at all. */
  abstract canShareText(): boolean;
  /** Opens the sheet with `text` as its only content; fails when the platform refuses. */
  abstract shareText(text: string): Promise<ShareOutcome>;
}

/** The part of `navigator` the web sheet needs; tests pass their own. */
export interface WebShareTarget {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data?: ShareData) => boolean;
}

export class WebShareSheet extends ShareSheet {
  private readonly target: WebShareTarget | undefined;

  constructor(target?: WebShareTarget) {
    super();
    this.target = target ?? (typeof navigator === 'undefined' ? undefined : navigator);
  }

  canShareText(): boolean {
    const target = this.target;
    if (typeof target?.share !== 'function') return false;
    // Some browsers have `share` but refuse plain text; `canShare` tells before the tap.
    return typeof target.canShare !== 'function' || target.canShare({ text: 'x' });
  }

  async shareText(text: string): Promise<ShareOutcome> {
    const share = this.target?.share;
    if (typeof share !== 'function') throw new Error('This browser has no share sheet');
    try {
      // Called straight from the tap: the browser only opens the sheet during a user gesture.
      await share.call(this.target, { text });
      return 'shared';
    } catch (error) {
      if (isAbortError(error)) return 'dismissed';
      throw error;
    }
  }
}

export class NativeShareSheet extends ShareSheet {
  private readonly plugin: Promise<Pick<SharePlugin, 'share'>>;

  constructor(plugin?: Pick<SharePlugin, 'share'>) {
    super();
    this.plugin = plugin ? Promise.resolve(plugin) : import('@capacitor/share').then((module) => module.Share);
  }

  canShareText(): boolean {
    return true;
  }

  async shareText(text: string): Promise<ShareOutcome> {
    const plugin = await this.plugin;
    try {
      await plugin.share({ text });
      return 'shared';
    } catch (error) {
      if (isPluginCancel(error)) return 'dismissed';
      throw error;
    }
  }
}

let defaultSheet: ShareSheet | null = null;

/** The share sheet of this host, made at first use. */
export function shareSheet(): ShareSheet {
  defaultSheet ??= Capacitor.isNativePlatform() ? new NativeShareSheet() : new WebShareSheet();
  return defaultSheet;
}
