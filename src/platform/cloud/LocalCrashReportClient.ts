import type { CrashReport, CrashReportClient } from './CrashReportClient';
import { stackOf } from './stackOf';

export interface ReceivedCrashReport {
  readonly report: CrashReport;
  /** False when collection was off at the time: such a report never leaves the device. */
  readonly delivered: boolean;
}

function textOf(error: unknown): string {
  if (error instanceof Error) return error.toString();
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/**
 * Stands in for the cloud crash-report service on a build without it: records every report it
 * receives, makes no network call, and "delivers" only while collection is on.
 */
export class LocalCrashReportClient implements CrashReportClient {
  private enabled = false;
  private readonly log: ReceivedCrashReport[] = [];

  get isCrashlyticsCollectionEnabled(): boolean {
    return this.enabled;
  }

  get received(): readonly ReceivedCrashReport[] {
    return this.log;
  }

  get delivered(): readonly CrashReport[] {
    return this.log.filter((entry) => entry.delivered).map((entry) => entry.report);
  }

  async recordError(
    error: unknown,
    stack: string | null,
    options: { fatal?: boolean; context?: string | null } = {},
  ): Promise<void> {
    this.add({ error: textOf(error), stack, context: options.context ?? null, fatal: options.fatal ?? false, source: 'uncaught' });
  }

  async recordFrameworkError(error: unknown, context: string | null = null, fatal = false): Promise<void> {
    this.add({ error: textOf(error), stack: stackOf(error), context, fatal, source: 'framework' });
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  private add(report: CrashReport): void {
    this.log.push({ report, delivered: this.enabled });
  }
}

let instance: LocalCrashReportClient | null = null;

/** The crash-report client of the default cloud application, made at first use. */
export function defaultCrashReportClient(): LocalCrashReportClient {
  instance ??= new LocalCrashReportClient();
  return instance;
}
