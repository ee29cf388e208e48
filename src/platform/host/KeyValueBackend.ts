import type { PreferencesPlugin } from '@capacitor/preferences';
import { isNativeHost } from '../hostPlatform';

/** Text storage under string keys that survives restarts. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// The keys the preferences plugin's web side writes, so what it stored stays readable.
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * The preferences plugin's web side, localStorage under its prefix, without the plugin: on the
 * web the plugin would only fetch Capacitor's code and then this, on the way to the first frame.
 */
export const webPreferencesBackend: KeyValueBackend = {
  async get(key) {
    return window.localStorage.getItem(WEB_PREFIX + key);
  },
  async set(key, value) {
    window.localStorage.setItem(WEB_PREFIX + key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(WEB_PREFIX + key);
  },
};

let plugin: Promise<PreferencesPlugin> | null = null;

// A failed fetch is not kept, so the next call tries again.
const nativePreferences = () =>
  (plugin ??= import('@capacitor/preferences').then(
    (module) => module.Preferences,
    (error: unknown) => {
      plugin = null;
      throw error;
    },
  ));

/** The native store on Android and iOS, through the preferences plugin. */
export const nativePreferencesBackend: KeyValueBackend = {
  async get(key) {
    return (await (await nativePreferences()).get({ key })).value;
  },
  set: async (key, value) => (await nativePreferences()).set({ key, value }),
  remove: async (key) => (await nativePreferences()).remove({ key }),
};

/** The platform's preferences: localStorage on the web, the native store on devices. */
export const capacitorPreferencesBackend: KeyValueBackend = isNativeHost() ? nativePreferencesBackend : webPreferencesBackend;
