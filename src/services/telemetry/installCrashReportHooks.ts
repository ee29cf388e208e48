import type { CrashReportClient } from '../../platform/cloud/CrashReportClient';
import { stackOf } from '../../platform/cloud/stackOf';
import { crashReporterInstance } from './crashReporterInstance';

/** What the hooks listen on: `window` in the app, a plain `EventTarget` in tests. */
export type ErrorEventSource = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

export interface CrashReportHooks {
  /** For a React error boundary: records a view error, non-fatal, with its component stack. */
  recordFrameworkError(error: unknown, info?: { componentStack?: string | null }): void;
  uninstall(): void;
}

// A failing recorder must not raise a new uncaught error, which would come straight back here.
function quietly(record: Promise<void>): void {
  record.catch(() => {});
}

/** Sends every uncaught error and rejected promise to the crash reporter, as non-fatal. */
export function installCrashReportHooks(
  client: CrashReportClient = crashReporterInstance(),
  source: ErrorEventSource = window,
): CrashReportHooks {
  const onError = (event: Event): void => {
    // A script error from another origin carries no error object, only its message.
    const error: unknown =
      'error' in event && event.error != null ? event.error : 'message' in event ? event.message : event;
    quietly(client.recordError(error, stackOf(error), { fatal: false }));
  };
  const onRejection = (event: Event): void => {
    const reason: unknown = 'reason' in event ? event.reason : event;
    quietly(client.recordError(reason, stackOf(reason), { fatal: false }));
  };
  source.addEventListener('error', onError);
  source.addEventListener('unhandledrejection', onRejection);
  return {
    recordFrameworkError(error, info) {
      quietly(client.recordFrameworkError(error, info?.componentStack ?? null, false));
    },
    uninstall() {
      source.removeEventListener('error', onError);
      source.removeEventListener('unhandledrejection', onRejection);
    },
  };
}
