import type { SharePlugin } from '@capacitor/share';
import { isAbortError, isPluginCancel } from './files/FileDialogs';

import { isNativeHost } from './hostPlatform';
export interface ShareContent {
  readonly title?: string;
  readonly text?: string;
  readonly url?: string;
}

/** The system's share sheet, for the "Recommend this app" row. */
export abstract class ShareSheet {
  /** Whether this device has a share sheet; the row is hidden without one. */
  abstract canShare(): Promise<boolean>;
  /** True once handed to another app; false when the user closed the sheet. */
  abstract share(content: ShareContent): Promise<boolean>;
}

type WebShare = Partial<Pick<Navigator, 'share' | 'canShare'>>;

/** The Web Share API. */
export class WebShareSheet extends ShareSheet {
  private readonly web: () => WebShare | undefined;

  constructor(web?: WebShare) {
    super();
    this.web = () => web ?? (typeof navigator === 'undefined' ? undefined : navigator);
  }

  async canShare(): Promise<boolean> {
    const web = this.web();
    if (typeof web?.share !== 'function') return false;
    // Some browsers have share() but refuse what we would share; canShare tells.
    return typeof web.canShare === 'function' ? web.canShare({ text: 'Tessivo', url: 'https://example.com/' }) : true;
  }

  async share(content: ShareContent): Promise<boolean> {
    const web = this.web();
    if (typeof web?.share !== 'function') throw new Error('This browser has no share sheet');
    try {
      await web.share({ title: content.title, text: content.text, url: content.url });
      return true;
    } catch (error) {
      if (isAbortError(error)) return false;
      throw error;
    }
  }
}

/** Android and iOS: the share plugin. */
export class NativeShareSheet extends ShareSheet {
  private readonly plugin: Promise<Pick<SharePlugin, 'share' | 'canShare'>>;

  constructor(plugin?: Pick<SharePlugin, 'share' | 'canShare'>) {
    super();
    this.plugin = plugin ? Promise.resolve(plugin) : import('@capacitor/share').then((module) => module.Share);
  }

  async canShare(): Promise<boolean> {
    return (await (await this.plugin).canShare()).value;
  }

  async share(content: ShareContent): Promise<boolean> {
    try {
      await (await this.plugin).share({ title: content.title, text: content.text, url: content.url });
      return true;
    } catch (error) {
      if (isPluginCancel(error)) return false;
      throw error;
    }
  }
}

export function createShareSheet(): ShareSheet {
  return isNativeHost() ? new NativeShareSheet() : new WebShareSheet();
}
