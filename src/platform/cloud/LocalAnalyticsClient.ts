import type { AnalyticsClient, AnalyticsEvent, AnalyticsParameters } from './AnalyticsClient';
import { CollectionLog, type CollectionLogOptions } from './CollectionLog';
import { defaultTelemetryUploader } from './defaultTelemetryUploader';

export interface ReceivedAnalyticsEvent {
  readonly event: AnalyticsEvent;
  /** False while it waits for consent, and for good when collection was off at the time. */
  readonly delivered: boolean;
}

// The names the cloud service accepts: a letter, then letters, digits or underscores, at most 40.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

export const screenViewEventName = 'screen_view';
export const defaultScreenClass = 'App';

/**
 * The analytics client: keeps the latest events it received and hands them to the uploader for
 * the collector (none configured: nothing leaves the device) only while collection is on, or,
 * for those made before consent was applied, once it is first switched on.
 */
export class LocalAnalyticsClient implements AnalyticsClient {
  private readonly log: CollectionLog<AnalyticsEvent>;

  constructor(options: CollectionLogOptions<AnalyticsEvent> = {}) {
    this.log = new CollectionLog(options);
  }

  get isAnalyticsCollectionEnabled(): boolean {
    return this.log.enabled;
  }

  /** The latest events received, in order, with whether each was delivered. */
  get received(): readonly ReceivedAnalyticsEvent[] {
    return this.log.entries.map(({ item, delivered }) => ({ event: item, delivered }));
  }

  get delivered(): readonly AnalyticsEvent[] {
    return this.log.entries.filter((entry) => entry.delivered).map((entry) => entry.item);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (!EVENT_NAME.test(name)) {
      throw new Error(`Invalid analytics event name "${name}": use up to 40 letters, digits or underscores, starting with a letter`);
    }
    const event: AnalyticsEvent = { name, parameters: parameters === undefined ? null : { ...parameters } };
    this.log.add(event);
  }

  logScreenView(screenName: string, screenClass: string = defaultScreenClass): Promise<void> {
    return this.logEvent(screenViewEventName, { screen_name: screenName, screen_class: screenClass });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.setEnabled(enabled);
  }
}

let instance: LocalAnalyticsClient | null = null;

/** The analytics client of the default cloud application, made at first use. */
export function defaultAnalyticsClient(): LocalAnalyticsClient {
  instance ??= new LocalAnalyticsClient({ uploader: defaultTelemetryUploader('events') });
  return instance;
}
