import {
  AdMob,
  type AdMobError,
  type AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  type AdRequest,
  AdsSdk,
  type BannerAd,
  type BannerListeners,
  type BannerOptions,
  type FullScreenCallbacks,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
} from './AdsSdk';

/** The part of the plugin this SDK uses; tests pass a fake. */
export type AdMobApi = Pick<
  AdMobPlugin,
  'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'addListener'
>;

/** The plugin's error as an error with a readable text form. */
function adError(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && 'message' in error && 'code' in error) {
    const { code, message } = error as AdMobError;
    return new Error(`${message} (code ${code})`);
  }
  return error;
}

function removeAll(handles: Promise<PluginListenerHandle>[]): void {
  for (const handle of handles.splice(0)) void handle.then((h) => h.remove()).catch(() => undefined);
}

class AdMobInterstitial implements InterstitialAd {
  readonly #plugin: AdMobApi;
  readonly #adUnitId: string;
  readonly #handles: Promise<PluginListenerHandle>[] = [];

  constructor(plugin: AdMobApi, adUnitId: string) {
    this.#plugin = plugin;
    this.#adUnitId = adUnitId;
  }

  toString(): string {
    return `InterstitialAd(${this.#adUnitId})`;
  }

  async setFullScreenCallbacks(callbacks: FullScreenCallbacks): Promise<void> {
    removeAll(this.#handles);
    const plugin = this.#plugin;
    // The plugin reports no impression of its own: showing is the impression.
    this.#handles.push(
      plugin.addListener(InterstitialAdPluginEvents.Showed, () => {
        callbacks.onShowed();
        callbacks.onImpression();
      }),
      plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => callbacks.onFailedToShow(adError(error))),
      plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => callbacks.onDismissed()),
    );
    await Promise.all(this.#handles);
  }

  show(): Promise<void> {
    return this.#plugin.showInterstitial();
  }

  dispose(): void {
    removeAll(this.#handles);
  }
}

class AdMobBanner implements BannerAd {
  readonly #plugin: AdMobApi;
  readonly #options: BannerOptions;
  readonly #listeners: BannerListeners;
  readonly #testing: boolean;
  readonly #handles: Promise<PluginListenerHandle>[] = [];
  #disposed = false;
  // The plugin has no hidden banner: showing it is what puts it on screen. So a banner hidden
  // before it was first shown waits for `setVisible(true)` to be shown at all.
  #visible = true;
  #loadRequested = false;
  #shown = false;

  constructor(plugin: AdMobApi, options: BannerOptions, listeners: BannerListeners, testing: boolean) {
    this.#plugin = plugin;
    this.#options = options;
    this.#listeners = listeners;
    this.#testing = testing;
  }

  async load(): Promise<void> {
    const plugin = this.#plugin;
    const listeners = this.#listeners;
    // Events of a banner already disposed are not passed on.
    const live = (act: () => void) => {
      if (!this.#disposed) act();
    };
    this.#handles.push(
      plugin.addListener(BannerAdPluginEvents.SizeChanged, (size) => live(() => listeners.onSizeChanged(size))),
      plugin.addListener(BannerAdPluginEvents.Loaded, () => live(() => listeners.onLoaded())),
      plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => live(() => listeners.onFailedToLoad(adError(error)))),
    );
    await Promise.all(this.#handles);
    if (this.#disposed) return;
    this.#loadRequested = true;
    if (this.#visible) await this.#show();
  }

  async #show(): Promise<void> {
    const plugin = this.#plugin;
    const listeners = this.#listeners;
    this.#shown = true;
    try {
      await plugin.showBanner({
        adId: this.#options.adUnitId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.TOP_CENTER,
        margin: this.#options.topOffset,
        npa: this.#options.request.nonPersonalized,
        isTesting: this.#testing,
      });
    } catch (error) {
      if (!this.#disposed) listeners.onFailedToLoad(adError(error));
    }
  }

  async setVisible(visible: boolean): Promise<void> {
    if (this.#disposed) return;
    this.#visible = visible;
    if (this.#shown) await (visible ? this.#plugin.resumeBanner() : this.#plugin.hideBanner());
    else if (visible && this.#loadRequested) await this.#show();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    removeAll(this.#handles);
    void this.#plugin.removeBanner().catch(() => undefined);
  }
}

/** The advertising SDK on Android and iOS, over the AdMob plugin. Its banner is a native overlay. */
export class AdMobAdsSdk extends AdsSdk {
  readonly #plugin: AdMobApi;
  readonly #testing: boolean;

  constructor(options: { plugin?: AdMobApi; testing?: boolean } = {}) {
    super();
    this.#plugin = options.plugin ?? AdMob;
    this.#testing = options.testing ?? false;
  }

  initialize(): Promise<void> {
    return this.#plugin.initialize({ initializeForTesting: this.#testing });
  }

  async loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    const plugin = this.#plugin;
    const handles: Promise<PluginListenerHandle>[] = [];
    let settled = false;
    // The plugin reports a load both by its events and by its promise; the first one counts.
    const settle = (act: () => void) => {
      if (settled) return;
      settled = true;
      removeAll(handles);
      act();
    };
    const loaded = () => settle(() => callbacks.onLoaded(new AdMobInterstitial(plugin, adUnitId)));
    const failed = (error: unknown) => settle(() => callbacks.onFailedToLoad(adError(error)));
    handles.push(plugin.addListener(InterstitialAdPluginEvents.Loaded, loaded), plugin.addListener(InterstitialAdPluginEvents.FailedToLoad, failed));
    await Promise.all(handles);
    plugin.prepareInterstitial({ adId: adUnitId, npa: request.nonPersonalized, isTesting: this.#testing }).then(loaded, failed);
  }

  createBanner(options: BannerOptions, listeners: BannerListeners): BannerAd {
    return new AdMobBanner(this.#plugin, options, listeners, this.#testing);
  }
}
