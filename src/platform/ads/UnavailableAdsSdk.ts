import { AdsSdk, type BannerAd } from './AdsSdk';

/** A platform without an advertising SDK (the web): starting succeeds, any request is refused. */
export class UnavailableAdsSdk extends AdsSdk {
  async initialize(): Promise<void> {}

  async loadInterstitial(): Promise<void> {
    throw new Error('Advertisements are not available on this platform');
  }

  createBanner(): BannerAd {
    throw new Error('Advertisements are not available on this platform');
  }
}
