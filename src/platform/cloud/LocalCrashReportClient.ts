import { CollectionLog, type CollectionLogOptions } from './CollectionLog';
import type { CrashReport, CrashReportClient } from './CrashReportClient';
import { defaultTelemetryUploader } from './defaultTelemetryUploader';
import { errorText } from './errorText';
import { stackOf } from './stackOf';

export interface ReceivedCrashReport {
  readonly report: CrashReport;
  /** False while it waits for consent, and for good when collection was off at the time. */
  readonly delivered: boolean;
}

/**
 * The crash-report client: keeps the latest reports it received and hands them to the uploader
 * for the collector (none configured: nothing is sent) only while collection is on, or, for
 * those made before consent was applied (start-up's own), once it is first switched on.
 */
export class LocalCrashReportClient implements CrashReportClient {
  private readonly log: CollectionLog<CrashReport>;

  constructor(options: CollectionLogOptions<CrashReport> = {}) {
    this.log = new CollectionLog(options);
  }

  get isCrashlyticsCollectionEnabled(): boolean {
    return this.log.enabled;
  }

  /** The latest reports received, in order, with whether each was delivered. */
  get received(): readonly ReceivedCrashReport[] {
    return this.log.entries.map(({ item, delivered }) => ({ report: item, delivered }));
  }

  get delivered(): readonly CrashReport[] {
    return this.log.entries.filter((entry) => entry.delivered).map((entry) => entry.item);
  }

  async recordError(
    error: unknown,
    stack: string | null,
    options: { fatal?: boolean; context?: string | null } = {},
  ): Promise<void> {
    this.add({ error: errorText(error), stack, context: options.context ?? null, fatal: options.fatal ?? false, source: 'uncaught' });
  }

  async recordFrameworkError(error: unknown, context: string | null = null, fatal = false): Promise<void> {
    this.add({ error: errorText(error), stack: stackOf(error), context, fatal, source: 'framework' });
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.log.setEnabled(enabled);
  }

  private add(report: CrashReport): void {
    this.log.add(report);
  }
}

let instance: LocalCrashReportClient | null = null;

/** The crash-report client of the default cloud application, made at first use. */
export function defaultCrashReportClient(): LocalCrashReportClient {
  instance ??= new LocalCrashReportClient({ uploader: defaultTelemetryUploader('crash_reports') });
  return instance;
}
