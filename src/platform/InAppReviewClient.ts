import { Capacitor } from '@capacitor/core';
import { InAppReview, type InAppReviewPlugin } from '@capacitor-community/in-app-review';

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
  private readonly plugin: InAppReviewPlugin;
  private readonly isNative: () => boolean;

  constructor(plugin: InAppReviewPlugin = InAppReview, isNative: () => boolean = () => Capacitor.isNativePlatform()) {
    this.plugin = plugin;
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
    await this.plugin.requestReview();
  }
}
