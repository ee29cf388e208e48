import { PROFILE_TABLE, WEIGHT_TABLE, profileColumns, weightColumns, type ColumnDefinition } from '../database/tables';

export const DATABASE_VERSION_KEY = 'database_version';
export const TABLES_KEY = 'tables';

/** The tables a backup holds, in the order the export writes them. */
export const backupTables: ReadonlyMap<string, readonly ColumnDefinition[]> = new Map([
  [PROFILE_TABLE, profileColumns],
  [WEIGHT_TABLE, weightColumns],
]);
