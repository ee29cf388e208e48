import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerWebHost } from '../platform/host/registerWebHost';
import { installHardwareBackButton } from '../platform/installHardwareBackButton';
import { stackOf } from '../platform/cloud/stackOf';
import { startAdsSdk } from '../services/ads/startAdsSdk';
import { crashReporterInstance } from '../services/telemetry/crashReporterInstance';
import { installCrashReportHooks } from '../services/telemetry/installCrashReportHooks';
import { isApplePlatform } from '../ui/look/isApplePlatform';
import { setupIonic } from '../ui/theme/setupIonic';
import { defaultStartupPlatform, initializeServices } from './initializeServices';
import { RootApp } from './RootApp';
import { CrashBoundary } from './startup/CrashBoundary';
import { onBlockedByOtherTabSinceLaunch } from './startup/openDiaryEarly';
import { StartupApp } from './startup/StartupApp';

/**
 * The entry steps, once `openDiaryEarly` has set the database opening and `loadApp` has loaded
 * this code. Uncaught errors and
 * rejected promises from here on, and errors thrown while drawing, go to the crash reporter as
 * non-fatal. The screen stays portrait through the native projects' settings: a run-time lock is
 * not available on the web.
 */
export function runGuardedApp(container: HTMLElement = document.getElementById('root')!, loadFailures: readonly unknown[] = []): void {
  const crashReporter = crashReporterInstance();
  const hooks = installCrashReportHooks(crashReporter, window);
  const report = (error: unknown) => void crashReporter.recordError(error, stackOf(error), { fatal: false }).catch(() => {});
  // The entry's failed loads of this code, which had no reporter to go to until now.
  loadFailures.forEach(report);

  setupIonic(isApplePlatform() ? 'ios' : 'md');
  registerWebHost();
  installHardwareBackButton();
  // Ask the browser not to evict the diary under storage pressure.
  void navigator.storage?.persist?.().catch(() => false);
  if (__TEST_HOOKS__) void import('./testHooks').then((testHooks) => testHooks.installTestHooks());

  // One per launch, so a retried start-up does not count another session.
  const platform = defaultStartupPlatform();
  createRoot(container).render(
    <StrictMode>
      <CrashBoundary hooks={hooks}>
        <StartupApp
          start={() => initializeServices(platform)}
          onStarted={() => void startAdsSdk()}
          onFailed={report}
          onBlockedByOtherTab={onBlockedByOtherTabSinceLaunch}
          renderRoot={(startup) => <RootApp startup={startup} />}
        />
      </CrashBoundary>
    </StrictMode>,
  );
}
