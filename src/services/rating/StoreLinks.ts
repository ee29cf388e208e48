import { buildSettings } from '../../config/buildSettings';
import type { CommonLibChannel } from '../../data/platform/CommonLibChannel';
import type { PlatformServices } from '../../data/platform/PlatformServices';
import { AppStore } from '../telemetry/AppStore';
import type { Logger } from '../telemetry/Logger';

/** Web hosts of the store pages; build settings by default. */
export interface StoreHosts {
  readonly googlePlay: string;
  readonly galaxyStore: string;
  readonly appStore: string;
}

export interface StoreLinksOptions {
  appStoreAppId?: string;
  hosts?: StoreHosts;
  /** The store of a build made for one of the other stores; running builds leave it out. */
  store?: AppStore;
}

const defaultHosts: StoreHosts = {
  googlePlay: buildSettings.googlePlayHost,
  galaxyStore: buildSettings.galaxyStoreHost,
  appStore: buildSettings.appStoreHost,
};

function parseLink(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The application's pages in the store of the build: the one to share and the one to open. */
export class StoreLinks {
  readonly store: AppStore;
  readonly appStoreAppId: string;
  private readonly logger: Logger;
  private readonly commonLib: CommonLibChannel;
  private readonly platform: PlatformServices;
  private readonly hosts: StoreHosts;

  constructor(logger: Logger, commonLib: CommonLibChannel, platform: PlatformServices, options: StoreLinksOptions = {}) {
    this.logger = logger;
    this.commonLib = commonLib;
    this.platform = platform;
    this.appStoreAppId = options.appStoreAppId ?? buildSettings.appStoreAppId;
    this.hosts = options.hosts ?? defaultHosts;
    this.store = options.store ?? (platform.isRunningOnIos() ? AppStore.appleAppStore : AppStore.googlePlay);
  }

  /** The web page to share, for the two stores that have one; nothing for the others. */
  async buildShareStoreUrl(): Promise<string | null> {
    const { packageName } = await this.platform.getPackageInfo();
    switch (this.store) {
      case AppStore.googlePlay:
        return `https://${this.hosts.googlePlay}/store/apps/details?id=${packageName}`;
      case AppStore.samsungGalaxyStore:
        return `https://${this.hosts.galaxyStore}/detail/${packageName}`;
      default:
        return null;
    }
  }

  /** Shows the application's page in the store of the build; fails when no link can be opened. */
  async openStorePage(): Promise<void> {
    const { packageName } = await this.platform.getPackageInfo();
    let link: URL | null;
    switch (this.store) {
      case AppStore.googlePlay:
      case AppStore.xiaomi:
      case AppStore.oppo:
        return this.commonLib.openGooglePlayPage(packageName);
      case AppStore.samsungGalaxyStore:
        return this.commonLib.openSamsungStorePage(packageName);
      case AppStore.huaweiAppGallery:
        return this.commonLib.openHuaweiStorePage(packageName);
      case AppStore.appleAppStore:
        link = parseLink(`https://${this.hosts.appStore}/app/id${this.appStoreAppId}`);
        break;
      case AppStore.amazonAppStore:
        link = parseLink(`amzn://apps/android?p=${packageName}`);
        break;
    }
    if (link !== null && (await this.platform.canOpenUrl(link.href))) {
      await this.platform.openUrlExternally(link.href);
      return;
    }
    this.logger.logError(`Could not launch ${packageName} in store page ${link === null ? 'null' : link.href}`);
    throw new Error(`Could not create url for launching package ${packageName}`);
  }
}
