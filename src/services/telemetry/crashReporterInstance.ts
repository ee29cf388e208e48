import type { CrashReportClient } from '../../platform/cloud/CrashReportClient';
import { defaultCrashReportClient } from '../../platform/cloud/LocalCrashReportClient';

/** The process's crash-report client, made at its first use. */
export function crashReporterInstance(): CrashReportClient {
  return defaultCrashReportClient();
}
