import { buildSettings } from '../../config/buildSettings';

import { hostPlatform } from '../../platform/hostPlatform';
/** Capacitor's name of the running platform: "android", "ios" or "web". */
export const currentAdPlatform = (): string => hostPlatform();

/** Only Android and iOS have ad units; elsewhere no advertisement is ever requested. */
export function hasAdUnits(platform: string = currentAdPlatform()): boolean {
  return platform === 'android' || platform === 'ios';
}

function unitFor(platform: string, android: string, ios: string): string {
  if (platform === 'android') return android;
  if (platform === 'ios') return ios;
  throw new Error('Unsupported platform');
}

export function interstitialAdUnitId(platform: string = currentAdPlatform()): string {
  return unitFor(platform, buildSettings.adUnitInterstitialAndroid, buildSettings.adUnitInterstitialIos);
}

export function bannerAdUnitId(platform: string = currentAdPlatform()): string {
  return unitFor(platform, buildSettings.adUnitBannerAndroid, buildSettings.adUnitBannerIos);
}
