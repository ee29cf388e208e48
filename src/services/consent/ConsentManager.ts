import type { PlatformServices } from '../../data/platform/PlatformServices';
import { enumeration } from '../../data/records/enumeration';
import type { AnalyticsClient } from '../../platform/cloud/AnalyticsClient';
import type { CrashReportClient } from '../../platform/cloud/CrashReportClient';
import { type TrackingAuthorizationClient, TrackingStatus } from '../../platform/TrackingAuthorization';
import type { Logger } from '../telemetry/Logger';
import type { ConsentDecider } from './ConsentDecider';
import { ConsentResult } from './ConsentResult';

/** Text form "TrackingStatus.<member>", as the prompt's answer is logged. */
const trackingStatusEnumeration = enumeration('TrackingStatus', TrackingStatus);

/** Applies settled consent to the cloud clients and, on iOS, to the tracking prompt. */
export class ConsentManager {
  private readonly logger: Logger;
  private readonly decider: ConsentDecider;
  private readonly analytics: AnalyticsClient;
  private readonly crashReports: CrashReportClient;
  private readonly platformServices: PlatformServices;
  private readonly tracking: TrackingAuthorizationClient;

  constructor(
    logger: Logger,
    decider: ConsentDecider,
    analytics: AnalyticsClient,
    crashReports: CrashReportClient,
    platformServices: PlatformServices,
    tracking: TrackingAuthorizationClient,
  ) {
    this.logger = logger;
    this.decider = decider;
    this.analytics = analytics;
    this.crashReports = crashReports;
    this.platformServices = platformServices;
    this.tracking = tracking;
  }

  /**
   * True when consent was settled and has been applied; false when the user must be asked.
   * Failures of the switches or of the tracking prompt pass on, the latter once the switches
   * are applied.
   */
  async fetchAndApplyConsent(): Promise<boolean> {
    let decision;
    try {
      decision = await this.decider.decideConsent();
    } catch (error) {
      // Without a decision nothing may collect: switch off and ask the user.
      this.logger.logWarning(`Could not fetch consent status, asking the user. Error: ${String(error)}`);
      await this.analytics.setAnalyticsCollectionEnabled(false);
      await this.applyCrashCollectionConsent(false);
      return false;
    }
    // What start-up recorded stays held until the consent screen's choice is applied.
    if (decision.result === ConsentResult.mustRequest) return false;

    const { status } = decision;
    this.logger.logDebug(`Consent status was successfully fetched: ${status}`);
    let trackingFailure: { error: unknown } | null = null;
    if (this.platformServices.isRunningOnIos() && status.allowsAnyPurpose) {
      try {
        const answer = await this.tracking.requestTrackingAuthorization();
        this.logger.logDebug(`IDFA request result: ${trackingStatusEnumeration.text(answer)}`);
      } catch (error) {
        trackingFailure = { error };
      }
    }
    // A failed prompt must not leave a withdrawn consent unapplied: the switches are set all the same.
    await this.analytics.setAnalyticsCollectionEnabled(status.isEnableAnalytics);
    await this.applyCrashCollectionConsent(status.isEnableCrashlytics);
    if (trackingFailure) throw trackingFailure.error;
    return true;
  }

  applyCrashCollectionConsent(enabled: boolean): Promise<void> {
    return this.crashReports.setCrashlyticsCollectionEnabled(enabled);
  }
}
