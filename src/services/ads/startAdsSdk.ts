import type { AdsSdk } from '../../platform/ads/AdsSdk';
import { defaultAdsSdk } from '../../platform/ads/defaultAdsSdk';

/** Starts the advertising SDK; start-up does not wait for it. */
export function startAdsSdk(sdk: AdsSdk = defaultAdsSdk()): Promise<void> {
  return sdk.initialize();
}
