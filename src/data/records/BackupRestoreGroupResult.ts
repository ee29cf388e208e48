import { enumFromIndex, enumIndex, enumText } from './enumeration';

export const BackupRestoreGroupResult = {
  backupRestored: 'backupRestored',
} as const;

export type BackupRestoreGroupResult = (typeof BackupRestoreGroupResult)[keyof typeof BackupRestoreGroupResult];

export const backupRestoreGroupResultValues: readonly BackupRestoreGroupResult[] = Object.values(BackupRestoreGroupResult);

export function backupRestoreGroupResultIndex(value: BackupRestoreGroupResult): number {
  return enumIndex(backupRestoreGroupResultValues, value);
}

export function backupRestoreGroupResultFromIndex(index: number): BackupRestoreGroupResult {
  return enumFromIndex('BackupRestoreGroupResult', backupRestoreGroupResultValues, index);
}

export function backupRestoreGroupResultText(value: BackupRestoreGroupResult): string {
  return enumText('BackupRestoreGroupResult', value);
}
