/*
 * Plays the advertising SDK in tests: it records what it is asked for and leaves the outcome to
 * the test. Interstitial loads wait in a queue until `finishLoad` or `failLoad` takes the oldest,
 * while a banner is returned at once and kept in `banners`, where the test calls its listeners by
 * hand. Flags such as `shown` and `disposed` are only noted and block no later call.
 */
import {
  type AdRequest,
  AdsSdk,
  type BannerAd,
  type BannerListeners,
  type BannerOptions,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from '../ads/AdsSdk';

export interface RecordedAdRequest {
  readonly kind: 'interstitial' | 'banner';
  readonly adUnitId: string;
  readonly nonPersonalized: boolean;
}

export class FakeInterstitial implements InterstitialAd {
  readonly adUnitId: string;
  callbacks: FullScreenCallbacks | null = null;
  shown = false;
  disposed = false;

  constructor(adUnitId: string) {
    this.adUnitId = adUnitId;
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }

  async setFullScreenCallbacks(callbacks: FullScreenCallbacks): Promise<void> {
    this.callbacks = callbacks;
  }

  /**
   * Reports showing and then the impression before the promise settles; any later event has to be
   * sent by the test through `callbacks`.
   */
  async show(): Promise<void> {
    this.shown = true;
    this.callbacks?.onShowed();
    this.callbacks?.onImpression();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Keeps each ad with the callbacks of its own load, so an outcome reaches the caller that asked
 * for it.
 */
interface PendingLoad {
  readonly ad: FakeInterstitial;
  readonly callbacks: InterstitialLoadCallbacks;
}

export class FakeBanner implements BannerAd {
  readonly options: BannerOptions;
  readonly listeners: BannerListeners;
  loadCalls = 0;
  visible = true;
  disposed = false;

  constructor(options: BannerOptions, listeners: BannerListeners) {
    this.options = options;
    this.listeners = listeners;
  }

  /**
   * Only counts. The banner counts as loaded when the test calls `listeners.onLoaded`.
   */
  async load(): Promise<void> {
    this.loadCalls += 1;
  }

  async setVisible(visible: boolean): Promise<void> {
    this.visible = visible;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** An advertising SDK that records every request with its non-personalised flag; loads finish when the test says. */
export class FakeAdsSdk extends AdsSdk {
  readonly requests: RecordedAdRequest[] = [];
  readonly pendingLoads: PendingLoad[] = [];
  readonly banners: FakeBanner[] = [];
  initializeCalls = 0;

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  /**
   * Resolves once the load is queued, not when an ad is there.
   */
  async loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    this.requests.push({ kind: 'interstitial', adUnitId, nonPersonalized: request.nonPersonalized });
    this.pendingLoads.push({ ad: new FakeInterstitial(adUnitId), callbacks });
  }

  createBanner(options: BannerOptions, listeners: BannerListeners): BannerAd {
    this.requests.push({ kind: 'banner', adUnitId: options.adUnitId, nonPersonalized: options.request.nonPersonalized });
    const banner = new FakeBanner(options, listeners);
    this.banners.push(banner);
    return banner;
  }

  /** Completes the oldest pending interstitial load; returns the ad it delivered. */
  finishLoad(): FakeInterstitial {
    // Taken off the queue before the callback runs, so a load started from inside `onLoaded` waits
    // its turn behind the others.
    const load = this.pendingLoads.shift();
    if (!load) throw new Error('No interstitial load is pending');
    load.callbacks.onLoaded(load.ad);
    return load.ad;
  }

  /**
   * Shares the queue with `finishLoad`: after loads a and b, `finishLoad` delivers a and
   * `failLoad` then fails b.
   */
  failLoad(error: unknown): void {
    const load = this.pendingLoads.shift();
    if (!load) throw new Error('No interstitial load is pending');
    load.callbacks.onFailedToLoad(error);
  }
}
