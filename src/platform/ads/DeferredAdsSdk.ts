import { AdsSdk, type AdRequest, type BannerAd, type BannerListeners, type BannerOptions, type InterstitialLoadCallbacks } from './AdsSdk';

/**
 * An SDK whose code is fetched on first need, so the web's first load does not carry the native
 * one. Calls wait for it in order; a banner disposed before the code is in is disposed as it arrives.
 */
export class DeferredAdsSdk extends AdsSdk {
  readonly #load: () => Promise<AdsSdk>;
  #sdk: Promise<AdsSdk> | null = null;

  constructor(load: () => Promise<AdsSdk>) {
    super();
    this.#load = load;
  }

  #ready(): Promise<AdsSdk> {
    return (this.#sdk ??= this.#load().catch((error: unknown) => {
      // A failed fetch is tried again by the next call.
      this.#sdk = null;
      throw error;
    }));
  }

  async initialize(): Promise<void> {
    return (await this.#ready()).initialize();
  }

  async loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void> {
    return (await this.#ready()).loadInterstitial(adUnitId, request, callbacks);
  }

  createBanner(options: BannerOptions, listeners: BannerListeners): BannerAd {
    const banner = this.#ready().then((sdk) => sdk.createBanner(options, listeners));
    // A failure surfaces through load; the other calls have nothing to act on.
    banner.catch(() => undefined);
    return {
      load: async () => (await banner).load(),
      setVisible: async (visible) => (await banner).setVisible(visible),
      dispose: () => void banner.then((ad) => ad.dispose(), () => undefined),
    };
  }
}
