import { showEntryFailure, type EntryFailureView } from './showEntryFailure';

/** What the app's main chunk gives the entry. */
export interface AppModule {
  /** Runs the app in `container`; `loadFailures` go to the crash reporter once it exists. */
  runGuardedApp(container: HTMLElement, loadFailures: readonly unknown[]): void;
}

/**
 * Loads the app's main chunk and runs it. When it cannot be loaded, the page shows the start-up
 * failure with Retry instead of staying empty; the failures are kept and reported by the app
 * once a Retry has loaded it.
 */
export function loadApp(importApp: () => Promise<AppModule>, container: HTMLElement): Promise<void> {
  const failures: unknown[] = [];
  let failureView: EntryFailureView | undefined;
  const attempt = (): Promise<void> =>
    importApp().then(
      (app) => {
        failureView?.remove();
        app.runGuardedApp(container, failures);
      },
      (error: unknown) => {
        failures.push(error);
        console.error('The app could not be loaded', error);
        if (failureView) failureView.setRetrying(false);
        else
          failureView = showEntryFailure(container, () => {
            failureView?.setRetrying(true);
            void attempt();
          });
      },
    );
  return attempt();
}
