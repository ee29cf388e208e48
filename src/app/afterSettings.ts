import { BackupRestoreGroupResult } from '../data/records/BackupRestoreGroupResult';
import { OtherGroupResult } from '../data/records/OtherGroupResult';

/** What the main tabs screen does once the settings page has closed. */
export type AfterSettings = 'createProfile' | 'restartMainTabs' | 'stay';

/**
 * `dataDeleted` leads to profile creation, `backupRestored` to a fresh main screen; going back
 * (no value) or any other value keeps the main screen as it is, unless `erased` tells that an
 * erase started on the page completed after it was left.
 */
export function afterSettings(result: unknown, erased = false): AfterSettings {
  if (result === OtherGroupResult.dataDeleted || erased) return 'createProfile';
  if (result === BackupRestoreGroupResult.backupRestored) return 'restartMainTabs';
  return 'stay';
}
