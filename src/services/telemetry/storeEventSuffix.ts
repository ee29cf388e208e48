import type { AppStore } from './AppStore';

const SUFFIX: Record<AppStore, string> = {
  googlePlay: 'google_play',
  appleAppStore: 'apple_app_store',
  amazonAppStore: 'amazon_app_store',
  samsungGalaxyStore: 'samsung_galaxy_store',
  huaweiAppGallery: 'huawei_app_gallery',
  xiaomi: 'xiaomi_store',
  oppo: 'oppo_store',
};

/** The part of usage-event names that tells which store the build is for. */
export function storeEventSuffix(store: AppStore): string {
  return SUFFIX[store];
}
