/*
 * Builds consent managers whose effects can be read back. Two recording clients and a scripted
 * tracking request append to one shared list of actions, while the logger's sink fills a separate
 * list of events. Because switches and prompts share a list, their order relative to each other
 * can be checked too. The settings come from the fixture handed to `managerFor`, and the recorders
 * still call the local clients they extend.
 */
import { PlatformServices } from '../../../data/platform/PlatformServices';
import { LocalAnalyticsClient } from '../../../platform/cloud/LocalAnalyticsClient';
import { LocalCrashReportClient } from '../../../platform/cloud/LocalCrashReportClient';
import { type TrackingAuthorizationClient, TrackingStatus } from '../../../platform/TrackingAuthorization';
import { type LogEvent, Logger } from '../../telemetry/Logger';
import { ConsentDecider } from '../ConsentDecider';
import { ConsentManager } from '../ConsentManager';
import type { SettingsFixture } from './settingsFixture';

/** What the consent manager did to the outside world, in order. */
export class ConsentEffects {
  readonly log: LogEvent[] = [];
  /** Switches and prompts, in order: "analytics=true", "crash=false", "tracking". */
  readonly actions: string[] = [];
  trackingAnswer: TrackingStatus = TrackingStatus.authorized;
  /** When set, the tracking request fails with it. */
  trackingFailure: Error | null = null;
  readonly logger = new Logger({ sink: (event) => this.log.push(event) });
  /**
   * Field initialisers run from top to bottom, so `actions` has to stand above this line. Declared
   * below it, the recorders would be given undefined and fail at their first push.
   */
  readonly analytics = new RecordingAnalytics(this.actions);
  readonly crashReports = new RecordingCrashReports(this.actions);
  readonly tracking: TrackingAuthorizationClient = {
    requestTrackingAuthorization: async () => {
      // Recorded before the failure is thrown, so a request that fails still leaves "tracking" in
      // the list.
      this.actions.push('tracking');
      if (this.trackingFailure) throw this.trackingFailure;
      return this.trackingAnswer;
    },
  };

  /**
   * Each call builds a new manager, but they all report to this object's lists, so the actions of
   * two managers end up in one sequence.
   */
  managerFor(settings: SettingsFixture, platform = 'web'): ConsentManager {
    return new ConsentManager(
      this.logger,
      new ConsentDecider(settings.store, settings.commonLib),
      this.analytics,
      this.crashReports,
      new PlatformServices({ platform: () => platform }),
      this.tracking,
    );
  }
}

class RecordingAnalytics extends LocalAnalyticsClient {
  private readonly actions: string[];

  constructor(actions: string[]) {
    super();
    this.actions = actions;
  }

  override async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.actions.push(`analytics=${enabled}`);
    await super.setAnalyticsCollectionEnabled(enabled);
  }
}

class RecordingCrashReports extends LocalCrashReportClient {
  private readonly actions: string[];

  constructor(actions: string[]) {
    super();
    this.actions = actions;
  }

  override async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.actions.push(`crash=${enabled}`);
    await super.setCrashlyticsCollectionEnabled(enabled);
  }
}
