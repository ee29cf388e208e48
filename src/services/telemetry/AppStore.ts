/** The store a build is made for. */
export const AppStore = {
  googlePlay: 'googlePlay',
  appleAppStore: 'appleAppStore',
  amazonAppStore: 'amazonAppStore',
  samsungGalaxyStore: 'samsungGalaxyStore',
  huaweiAppGallery: 'huaweiAppGallery',
  xiaomi: 'xiaomi',
  oppo: 'oppo',
} as const;

/**
 * The union of the object's values, so a `Record<AppStore, string>` fails to compile until a newly
 * added store has its entry.
 */
export type AppStore = (typeof AppStore)[keyof typeof AppStore];

/**
 * Follows the key order above, as `Object.values` does for string keys.
 */
export const appStoreValues: readonly AppStore[] = Object.values(AppStore);
