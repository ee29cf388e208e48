/*
 * Builds the backup text by joining strings: the version first, then each table as an array of row
 * objects. Rows go through their column definitions down to single values, and a value that does
 * not fit its column throws, so no partial text is returned.
 */
import type { Row } from '../../platform/sqlite/types';
import type { ColumnDefinition } from '../database/tables';
import { doubleText } from '../units/doubleText';
import { DATABASE_VERSION_KEY, TABLES_KEY } from './backupTables';

export interface TableDump {
  readonly table: string;
  readonly columns: readonly ColumnDefinition[];
  readonly rows: readonly Row[];
}

/**
 * Compact backup text. Values are written by their column's type, so a real keeps its fraction
 * part (70 as 70.0) and reads back as a real.
 */
export function writeBackupJson(version: number, tables: readonly TableDump[]): string {
  const members = tables.map(
    ({ table, columns, rows }) => `${JSON.stringify(table)}:[${rows.map((row) => writeRow(table, columns, row)).join(',')}]`,
  );
  return `{${JSON.stringify(DATABASE_VERSION_KEY)}:${version},${JSON.stringify(TABLES_KEY)}:{${members.join(',')}}}`;
}

function writeRow(table: string, columns: readonly ColumnDefinition[], row: Row): string {
  // The columns decide the members and their order; a column absent from the row arrives as
  // undefined and throws.
  const members = columns.map((column) => `${JSON.stringify(column.name)}:${writeValue(table, column, row[column.name])}`);
  return `{${members.join(',')}}`;
}

function writeValue(table: string, column: ColumnDefinition, value: unknown): string {
  const where = `${table}.${column.name}`;
  switch (column.type) {
    case 'text':
      if (typeof value === 'string') return JSON.stringify(value);
      break;
    case 'integer':
      // The reader refuses integers outside the safe range, so writing one would make a file that
      // cannot be restored.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
      break;
    case 'real':
      // A file with Infinity or NaN could never be read back.
      if (typeof value === 'number' && Number.isFinite(value)) return doubleText(value);
      break;
  }
  // Reached when a case breaks because the value failed its check.
  throw new TypeError(`Cannot write ${where}: ${describe(value)} is not a valid ${column.type}`);
}

function describe(value: unknown): string {
  return value === null || value === undefined ? 'null' : `${typeof value} ${String(value)}`;
}
