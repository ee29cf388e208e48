import { buildSettings } from '../../config/buildSettings';
import { hostPlatform } from '../hostPlatform';
import type { AdsSdk } from './AdsSdk';
import { DeferredAdsSdk } from './DeferredAdsSdk';
import { UnavailableAdsSdk } from './UnavailableAdsSdk';

let instance: AdsSdk | null = null;

/** The advertising SDK of this platform, made at first use: AdMob on Android and iOS, none elsewhere. */
export function defaultAdsSdk(): AdsSdk {
  if (instance) return instance;
  const platform = hostPlatform();
  instance =
    platform === 'android' || platform === 'ios'
      ? new DeferredAdsSdk(() => import('./AdMobAdsSdk').then(({ AdMobAdsSdk }) => new AdMobAdsSdk({ testing: buildSettings.adsTesting })))
      : new UnavailableAdsSdk();
  return instance;
}
