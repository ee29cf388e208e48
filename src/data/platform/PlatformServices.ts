import { readDeviceLocale } from '../../platform/device/deviceLocale';
import { type PackageInfo, readPackageInfo } from '../../platform/device/packageInfo';
import { hostPlatform } from '../../platform/hostPlatform';
import { hostUrlLauncher } from '../../platform/hostUrlLauncher';
import type { UrlLauncher } from '../../platform/UrlLauncher';

/** The device's current locale text (for example "en_US"), or null when it gives none. */
export type DeviceLocaleSource = () => Promise<string | null>;

export interface PlatformServicesOptions {
  localeSource?: DeviceLocaleSource;
  launcher?: UrlLauncher;
  packageInfo?: () => Promise<PackageInfo>;
  platform?: () => string;
}

/** Device facilities: locale, external URLs, package information and the operating system. */
export class PlatformServices {
  private readonly localeSource: DeviceLocaleSource;
  private readonly launcher: UrlLauncher;
  private readonly packageInfo: () => Promise<PackageInfo>;
  private readonly platform: () => string;

  constructor(options: PlatformServicesOptions = {}) {
    this.localeSource = options.localeSource ?? (() => readDeviceLocale());
    this.launcher = options.launcher ?? hostUrlLauncher();
    this.packageInfo = options.packageInfo ?? (() => readPackageInfo());
    this.platform = options.platform ?? (() => hostPlatform());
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
