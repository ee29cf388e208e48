import { isLosslessNumber, parse } from 'lossless-json';
import type { SqlValue } from '../../platform/sqlite/types';
import { PROFILE_TABLE, type ColumnDefinition } from '../database/tables';
import { BackupVersionMismatchError } from './BackupVersionMismatchError';
import { DATABASE_VERSION_KEY, TABLES_KEY, backupTables } from './backupTables';
import { InvalidBackupFieldError } from './InvalidBackupFieldError';
import { UnknownBackupNameError } from './UnknownBackupNameError';

export interface BackupInsert {
  readonly table: string;
  /** Column values in the file's member order. */
  readonly values: Readonly<Record<string, SqlValue>>;
}

type JsonObject = Readonly<Record<string, unknown>>;

const INTEGER_TEXT = /^-?\d+$/;

/**
 * Reads and checks a whole backup text before anything is changed: the inserts it yields are
 * all valid for their columns. Throws a SyntaxError for text that is not JSON.
 */
export function readBackupJson(text: string, currentVersion: number): BackupInsert[] {
  // Numbers stay as their text, so 1 and 1.0 can be told apart.
  const document = parse(text);
  if (!isJsonObject(document)) throw new TypeError(`A backup must be a JSON object, not ${kindOf(document)}`);

  const version = integerValue(ownMember(document, DATABASE_VERSION_KEY));
  if (version === undefined) throw InvalidBackupFieldError.forField('database_version');
  if (version !== currentVersion) throw new BackupVersionMismatchError(version, currentVersion);

  const tables = ownMember(document, TABLES_KEY);
  if (tables === undefined || tables === null) throw InvalidBackupFieldError.forField('tables');
  if (!isJsonObject(tables)) throw new TypeError(`Backup member 'tables' must be an object, not ${kindOf(tables)}`);

  const inserts: BackupInsert[] = [];
  for (const [table, rows] of Object.entries(tables)) {
    const columns = backupTables.get(table);
    if (!columns) throw new UnknownBackupNameError(`Unknown table '${table}'`);
    if (!Array.isArray(rows)) throw new TypeError(`Backup table '${table}' must be an array, not ${kindOf(rows)}`);
    if (table === PROFILE_TABLE && rows.length > 1) throw InvalidBackupFieldError.forField('tables');
    for (const row of rows) inserts.push({ table, values: readRow(table, columns, row) });
  }
  return inserts;
}

function readRow(table: string, columns: readonly ColumnDefinition[], row: unknown): Record<string, SqlValue> {
  if (!isJsonObject(row)) throw new TypeError(`A row of backup table '${table}' must be an object, not ${kindOf(row)}`);
  const values: Record<string, SqlValue> = {};
  for (const [name, value] of Object.entries(row)) {
    const column = columns.find((c) => c.name === name);
    if (!column) throw new UnknownBackupNameError(`Unknown column '${name}' of table '${table}'`);
    const sqlValue = columnValue(column, value);
    if (sqlValue === undefined) throw InvalidBackupFieldError.forField('tables');
    values[name] = sqlValue;
  }
  return values;
}

/** The value bound for the column, or undefined when the JSON value does not fit it. */
function columnValue(column: ColumnDefinition, value: unknown): SqlValue | undefined {
  switch (column.type) {
    case 'text':
      // SQLite keeps a U+0000 but reads the text back cut there: the id would no longer match.
      return typeof value === 'string' && !value.includes('\u0000') ? value : undefined;
    case 'integer': {
      const integer = integerValue(value);
      return integer !== undefined && (column.accepts?.(integer) ?? true) ? integer : undefined;
    }
    case 'real': {
      if (!isLosslessNumber(value)) return undefined;
      const number = Number(value.value);
      return Number.isFinite(number) ? number : undefined;
    }
  }
}

/** A JSON integer (no point, no exponent) that a JS number holds exactly. */
function integerValue(value: unknown): number | undefined {
  if (!isLosslessNumber(value) || !INTEGER_TEXT.test(value.value)) return undefined;
  const number = Number(value.value);
  return Number.isSafeInteger(number) ? number + 0 : undefined;
}

function ownMember(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (isLosslessNumber(value)) return 'a number';
  return `a ${typeof value}`;
}
