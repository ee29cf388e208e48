import { buildSettings } from '../../config/buildSettings';
import { MethodChannel } from '../../platform/channel';

/** The shared library's channel on the host. */
export const commonLibChannelName = 'com.quenvar.commonlib/main';

/** Client of the shared library's host channel: the consent question and the store pages. */
export class CommonLibChannel {
  readonly channel: MethodChannel;
  private readonly appGalleryAppId: string;

  constructor(channel: MethodChannel = new MethodChannel(commonLibChannelName), appGalleryAppId = buildSettings.appGalleryAppId) {
    this.channel = channel;
    this.appGalleryAppId = appGalleryAppId;
  }

  /** Whether the user must be asked for privacy consent; any reply but a boolean fails. */
  async isConsentRequired(): Promise<boolean> {
    const reply = await this.channel.invokeMethod('is_consent_required', null);
    if (typeof reply !== 'boolean') {
      throw new TypeError(`"is_consent_required" replied with ${reply === null ? 'null' : `a ${typeof reply}`} where a boolean was expected`);
    }
    return reply;
  }

  // The store-page replies carry nothing the application uses; only an error reply fails.
  async openGooglePlayPage(packageName: string): Promise<void> {
    await this.channel.invokeMethod('open_gplay_page', packageName);
  }

  async openSamsungStorePage(packageName: string): Promise<void> {
    await this.channel.invokeMethod('open_samsung_page', [packageName, true]);
  }

  async openHuaweiStorePage(packageName: string): Promise<void> {
    await this.channel.invokeMethod('open_huawei_page', [packageName, this.appGalleryAppId]);
  }
}
