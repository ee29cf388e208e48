import type { AdRequest } from '../../platform/ads/AdsSdk';

/** Where advertisement requests come from; the base type `AdRequestFactory` is registered under too. */
export abstract class AdRequestSource {
  abstract buildAdRequest(): Promise<AdRequest>;
}
