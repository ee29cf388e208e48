import type { AnalyticsClient, AnalyticsEvent, AnalyticsParameters } from './AnalyticsClient';

export interface ReceivedAnalyticsEvent {
  readonly event: AnalyticsEvent;
  /** False when collection was off at the time: such an event never leaves the device. */
  readonly delivered: boolean;
}

// The names the cloud service accepts: a letter, then letters, digits or underscores, at most 40.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export const screenViewEventName = 'screen_view';
export const defaultScreenClass = 'App';

/**
 * Stands in for the cloud analytics service on a build without it: records every event it
 * receives, makes no network call, and "delivers" (records as sent) only while collection is on.
 */
export class LocalAnalyticsClient implements AnalyticsClient {
  private enabled = false;
  private readonly log: ReceivedAnalyticsEvent[] = [];

  get isAnalyticsCollectionEnabled(): boolean {
    return this.enabled;
  }

  /** Everything received, in order, with whether it was delivered. */
  get received(): readonly ReceivedAnalyticsEvent[] {
    return this.log;
  }

  get delivered(): readonly AnalyticsEvent[] {
    return this.log.filter((entry) => entry.delivered).map((entry) => entry.event);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (!EVENT_NAME.test(name)) {
      throw new Error(`Invalid analytics event name "${name}": use up to 40 letters, digits or underscores, starting with a letter`);
    }
    const event: AnalyticsEvent = { name, parameters: parameters === undefined ? null : { ...parameters } };
    this.log.push({ event, delivered: this.enabled });
  }

  logScreenView(screenName: string, screenClass: string = defaultScreenClass): Promise<void> {
    return this.logEvent(screenViewEventName, { screen_name: screenName, screen_class: screenClass });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
}

let instance: LocalAnalyticsClient | null = null;

/** The analytics client of the default cloud application, made at first use. */
export function defaultAnalyticsClient(): LocalAnalyticsClient {
  instance ??= new LocalAnalyticsClient();
  return instance;
}
