import type { CommonLibChannel } from '../../data/platform/CommonLibChannel';
import type { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ConsentDecision } from './ConsentDecision';
import { ConsentStatus } from './ConsentStatus';

/** Decides whether consent is settled, asking the shared library only while it is not. */
export class ConsentDecider {
  private readonly store: AppSettingsStore;
  private readonly commonLib: CommonLibChannel;

  constructor(store: AppSettingsStore, commonLib: CommonLibChannel) {
    this.store = store;
    this.commonLib = commonLib;
  }

  /** Fails when a store access or the native question fails. */
  async decideConsent(): Promise<ConsentDecision> {
    if (await this.store.getConsentGiven()) {
      const underGdpr = await this.store.getUnderGdpr();
      const analytics = await this.store.getAnalyticsConsent();
      const crashReports = await this.store.getCrashReportsConsent();
      const personalizedAds = await this.store.getPersonalizedAdsConsent();
      return ConsentDecision.fetched(new ConsentStatus(underGdpr, analytics, crashReports, personalizedAds));
    }
    if (await this.commonLib.isConsentRequired()) return ConsentDecision.mustRequest();

    // Consent given goes last: a write that fails half-way leaves it unset, so the next
    // decision starts over instead of trusting flags that were never stored.
    await this.store.setUnderGdpr(false);
    await this.store.setAnalyticsConsent(true);
    await this.store.setCrashReportsConsent(true);
    await this.store.setPersonalizedAdsConsent(true);
    await this.store.setConsentGiven();
    return ConsentDecision.fetched(new ConsentStatus(false, true, true, true));
  }
}
