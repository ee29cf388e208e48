import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { isNativeHost } from './hostPlatform';

/** The platform's own review prompt; whether it actually shows is the platform's decision. */
export interface InAppReviewClient {
  /** False when the platform has no prompt; a failed query counts as false too. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/**
 * Android and iOS over the in-app review plugin. The plugin has no availability query, so
 * running natively is what makes it available; the web never calls it.
 */
export class CapacitorInAppReviewClient implements InAppReviewClient {
  private readonly plugin: () => Promise<InAppReviewPlugin>;
  private readonly isNative: () => boolean;

  /** Without a plugin given, its code is fetched when a review is first asked for. */
  constructor(plugin?: InAppReviewPlugin, isNative: () => boolean = isNativeHost) {
    this.plugin = plugin ? async () => plugin : async () => (await import('@capacitor-community/in-app-review')).InAppReview;
    this.isNative = isNative;
  }

  async isAvailable(): Promise<boolean> {
    try {
      return this.isNative() === true;
    } catch {
      return false;
    }
  }

  async requestReview(): Promise<void> {
    if (!(await this.isAvailable())) throw new Error('The in-app review prompt is not available on this platform');
    await (await this.plugin()).requestReview();
  }
}
