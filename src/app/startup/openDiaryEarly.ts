import { BaseDao } from '../../data/database/BaseDao';
import { enableDatabaseDebugMode, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { onDatabaseBlockedByOtherTab, workerEngineFactory } from '../../platform/sqlite/workerEngine';

let blockedSinceLaunch = false;

/**
 * Starts the database worker and opens the diary while the rest of the app's code is still
 * loading, so both run side by side. Start-up later gets the same connection; a failed open is
 * not kept, so start-up tries again and shows its own error.
 */
export function openDiaryEarly(): void {
  setEngineFactory(workerEngineFactory);
  void enableDatabaseDebugMode();
  onDatabaseBlockedByOtherTab(() => (blockedSinceLaunch = true));
  new BaseDao().openDatabase().catch(() => undefined);
}

/** True once the diary's open has waited for another tab, since launch. */
export function blockedByOtherTabSinceLaunch(): boolean {
  return blockedSinceLaunch;
}

/** Like `onDatabaseBlockedByOtherTab`, and also told at once when the early open was already blocked. */
export function onBlockedByOtherTabSinceLaunch(listener: () => void): () => void {
  if (blockedSinceLaunch) queueMicrotask(listener);
  return onDatabaseBlockedByOtherTab(listener);
}
