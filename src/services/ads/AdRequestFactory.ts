import type { AdRequest } from '../../platform/ads/AdsSdk';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import { AdRequestSource } from './AdRequestSource';

/** Builds every advertisement request from the stored consent, read anew each time. */
export class AdRequestFactory extends AdRequestSource {
  private readonly settings: Pick<SettingsRepository, 'loadPersonalizedAdsConsent'>;

  constructor(settings: Pick<SettingsRepository, 'loadPersonalizedAdsConsent'>) {
    super();
    this.settings = settings;
  }

  /** Non-personalised unless the user allowed personalised advertisements; fails when the read fails. */
  async buildAdRequest(): Promise<AdRequest> {
    const personalized = await this.settings.loadPersonalizedAdsConsent();
    return { nonPersonalized: !personalized };
  }
}
