/*
 * Derives a string union type and an enumeration from one constant object, so a member is added in
 * one place.
 */
import { enumeration } from './enumeration';

export const BackupRestoreGroupResult = {
  backupRestored: 'backupRestored',
} as const;

export type BackupRestoreGroupResult = (typeof BackupRestoreGroupResult)[keyof typeof BackupRestoreGroupResult];

/** Declared order, index and text form ("BackupRestoreGroupResult.<member>"). */
export const backupRestoreGroupResultEnumeration = enumeration('BackupRestoreGroupResult', BackupRestoreGroupResult);
