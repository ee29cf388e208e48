import { Capacitor } from '@capacitor/core';
import { type UrlLauncher, urlLauncher } from '../../platform/UrlLauncher';
import type { PackageInfo } from './PackageInfo';

/** The device's current locale text (for example "en-US"), or null when it gives none. */
export type DeviceLocaleSource = () => Promise<string | null>;

export const browserLocaleSource: DeviceLocaleSource = async () =>
  typeof navigator !== 'undefined' && typeof navigator.language === 'string' && navigator.language !== ''
    ? navigator.language
    : null;

export interface PlatformServicesOptions {
  localeSource?: DeviceLocaleSource;
  launcher?: UrlLauncher;
  packageInfo?: () => Promise<PackageInfo>;
  platform?: () => string;
}

const buildPackageInfo = async (): Promise<PackageInfo> => ({ ...__APP_PACKAGE_INFO__ });

/** Device facilities: locale, external URLs, package information and the operating system. */
export class PlatformServices {
  private readonly localeSource: DeviceLocaleSource;
  private readonly launcher: UrlLauncher;
  private readonly packageInfo: () => Promise<PackageInfo>;
  private readonly platform: () => string;

  constructor(options: PlatformServicesOptions = {}) {
    this.localeSource = options.localeSource ?? browserLocaleSource;
    this.launcher = options.launcher ?? urlLauncher();
    this.packageInfo = options.packageInfo ?? buildPackageInfo;
    this.platform = options.platform ?? (() => Capacitor.getPlatform());
  }

  /** The first two characters of the device locale, as they are; "en" when there are fewer. */
  async getDeviceLanguage(): Promise<string> {
    const locale = await this.localeSource();
    if (locale === null || locale.length < 2) return 'en';
    return locale.slice(0, 2);
  }

  /** Always in an external application, never in an in-app view. */
  openUrlExternally(url: string): Promise<boolean> {
    return this.launcher.launchExternal(url);
  }

  canOpenUrl(url: string): Promise<boolean> {
    return this.launcher.canLaunch(url);
  }

  getPackageInfo(): Promise<PackageInfo> {
    return this.packageInfo();
  }

  isRunningOnIos(): boolean {
    return this.platform() === 'ios';
  }

  isRunningOnAndroid(): boolean {
    return this.platform() === 'android';
  }
}
