import { isNativeHost } from '../hostPlatform';

/** A BCP 47 tag written the platform's way: "en-US" becomes "en_US". */
export function platformLocaleText(tag: string): string {
  return tag.replaceAll('-', '_');
}

export interface DeviceLocaleDeps {
  isNative: () => boolean;
  nativeTag: () => Promise<string>;
  browserTag: () => string | undefined;
}

const defaults: DeviceLocaleDeps = {
  isNative: isNativeHost,
  // The plugin's code is fetched only on a device.
  nativeTag: async () => (await (await import('@capacitor/device')).Device.getLanguageTag()).value,
  browserTag: () => (typeof navigator === 'undefined' ? undefined : navigator.language),
};

/** The device's locale ("en_US"), or null when the platform gives none. */
export async function readDeviceLocale(deps: DeviceLocaleDeps = defaults): Promise<string | null> {
  const tag = deps.isNative() ? await deps.nativeTag() : deps.browserTag();
  return typeof tag === 'string' && tag !== '' ? platformLocaleText(tag) : null;
}
