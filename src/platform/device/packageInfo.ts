import { isNativeHost } from '../hostPlatform';

/** The installed package as the stores know it; all four are texts. */
export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoDeps {
  isNative: () => boolean;
  nativeInfo: () => Promise<{ name: string; id: string; version: string; build: string }>;
  buildInfo: () => PackageInfo;
}

const defaults: PackageInfoDeps = {
  isNative: isNativeHost,
  // The plugin's code is fetched only on a device.
  nativeInfo: async () => (await import('@capacitor/app')).App.getInfo(),
  buildInfo: () => ({ ...__APP_PACKAGE_INFO__ }),
};

/** The installed package on Android and iOS; the web has only what the build wrote in. */
export async function readPackageInfo(deps: PackageInfoDeps = defaults): Promise<PackageInfo> {
  if (!deps.isNative()) return deps.buildInfo();
  const info = await deps.nativeInfo();
  return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
}
