import type { AdsSdk, InterstitialAd } from '../../platform/ads/AdsSdk';
import { errorText } from '../../platform/cloud/errorText';
import type { RemoteConfigValues } from '../remoteConfig/RemoteConfigValues';
import type { Logger } from '../telemetry/Logger';
import type { AdRequestSource } from './AdRequestSource';
import { currentAdPlatform, hasAdUnits, interstitialAdUnitId } from './adUnitIds';

export interface InterstitialPolicyOptions {
  readonly logger: Logger;
  readonly adRequests: AdRequestSource;
  readonly remoteConfig: RemoteConfigValues;
  readonly sdk: AdsSdk;
  readonly platform?: () => string;
}

/**
 * When a tab tap brings an interstitial advertisement: every `interstitialFrequency`-th tap.
 * The main tabs screen holds one for as long as it lives, and disposes it when it goes.
 * At most one interstitial is loading or on screen at a time.
 */
export class InterstitialPolicy {
  readonly #logger: Logger;
  readonly #adRequests: AdRequestSource;
  readonly #frequency: number;
  readonly #sdk: AdsSdk;
  readonly #platform: () => string;
  #tapCount = 0;
  // From a qualifying tap until the ad is gone (failed to load, dismissed or failed to show).
  #busy = false;
  #current: InterstitialAd | null = null;
  #disposed = false;

  constructor(options: InterstitialPolicyOptions) {
    this.#logger = options.logger;
    this.#adRequests = options.adRequests;
    this.#frequency = options.remoteConfig.interstitialFrequency;
    this.#sdk = options.sdk;
    this.#platform = options.platform ?? currentAdPlatform;
  }

  get tapCount(): number {
    return this.#tapCount;
  }

  /** The interstitial on screen, if any. */
  get currentInterstitial(): InterstitialAd | null {
    return this.#current;
  }

  /**
   * Counts a tap on the bottom bar and, on a qualifying one, asks the SDK for an interstitial
   * that is shown as soon as it loads. Settles once the request is handed over.
   */
  async maybeShowInterstitial(): Promise<void> {
    this.#tapCount += 1;
    const frequency = this.#frequency;
    if (frequency <= 0 || this.#tapCount % frequency !== 0) return;
    // Without ad units there is nothing to request, and no error to report on every such tap.
    if (!hasAdUnits(this.#platform()) || this.#busy || this.#disposed) return;
    this.#busy = true;
    try {
      const unit = interstitialAdUnitId(this.#platform());
      const request = await this.#adRequests.buildAdRequest();
      if (this.#disposed) {
        this.#busy = false;
        return;
      }
      await this.#sdk.loadInterstitial(unit, request, {
        onLoaded: (ad) => void this.#onLoaded(ad),
        onFailedToLoad: (error) => {
          this.#logger.logError(`InterstitialAd failed to load: ${errorText(error)}`);
          this.#busy = false;
        },
      });
    } catch (error) {
      this.#busy = false;
      throw error;
    }
  }

  /** The main screen is gone: the ad on screen is released, and one still loading is never shown. */
  dispose(): void {
    this.#disposed = true;
    const ad = this.#current;
    if (ad) this.#release(ad);
  }

  async #onLoaded(ad: InterstitialAd): Promise<void> {
    if (this.#disposed) {
      ad.dispose();
      return;
    }
    this.#current = ad;
    const log = (text: string) => this.#logger.logDebug(`${ad.toString()}${text}`);
    const failedToShow = (error: unknown) => {
      if (this.#current !== ad) return;
      log(` onAdFailedToShowFullScreenContent: ${errorText(error)}`);
      this.#release(ad);
    };
    try {
      await ad.setFullScreenCallbacks({
        onShowed: () => log(' onAdShowedFullScreenContent.'),
        onImpression: () => log(' impression occurred.'),
        onFailedToShow: failedToShow,
        onDismissed: () => {
          if (this.#current !== ad) return;
          log(' onAdDismissedFullScreenContent.');
          this.#release(ad);
        },
      });
      if (this.#disposed) return;
      await ad.show();
    } catch (error) {
      failedToShow(error);
    }
  }

  #release(ad: InterstitialAd): void {
    ad.dispose();
    if (this.#current === ad) this.#current = null;
    this.#busy = false;
  }
}
