import { DatabaseError, type ResultValues, type Row, type SqlEngine, type SqlValue, type Statement, type StatementResult } from './types';

export type ConflictAlgorithm = 'rollback' | 'abort' | 'fail' | 'ignore' | 'replace';

export interface QueryOptions {
  readonly columns?: readonly string[];
  /** A condition text passed as it stands; values go in `whereArgs`. */
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
  /** An order text passed as it stands. */
  readonly orderBy?: string;
  readonly limit?: number;
}

export interface WhereOptions {
  readonly where?: string;
  readonly whereArgs?: readonly SqlValue[];
}

export interface InsertOptions {
  readonly conflictAlgorithm?: ConflictAlgorithm;
}

/** Statements queued to run later in one transaction. */
export interface Batch {
  execute(sql: string, args?: readonly SqlValue[]): void;
  insert(table: string, values: Readonly<Record<string, SqlValue>>, options?: InsertOptions): void;
  update(table: string, values: Readonly<Record<string, SqlValue>>, options?: WhereOptions): void;
  delete(table: string, options?: WhereOptions): void;
  /** Runs every queued statement in one transaction; the first failure rolls all of them back. */
  commit(): Promise<void>;
}

export interface Database {
  readonly path: string;
  execute(sql: string, args?: readonly SqlValue[]): Promise<void>;
  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** `rawQuery` with each row as an array of values: for reads of many rows. */
  rawQueryValues(sql: string, args?: readonly SqlValue[]): Promise<ResultValues>;
  /** `query` with each row as an array of values: for reads of many rows. */
  queryValues(table: string, options?: QueryOptions): Promise<ResultValues>;
  /** Inserts one row; yields its rowid. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>, options?: InsertOptions): Promise<number>;
  /** Yields the number of rows changed. */
  update(table: string, values: Readonly<Record<string, SqlValue>>, options?: WhereOptions): Promise<number>;
  /** Yields the number of rows deleted. */
  delete(table: string, options?: WhereOptions): Promise<number>;
  batch(): Batch;
}

/** Quotes a table or column name so that no name can change what a statement does. */
export function quoteIdentifier(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

export function buildInsert(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  options: InsertOptions = {},
): Statement {
  const columns = Object.keys(values);
  const conflict = options.conflictAlgorithm ? ` OR ${options.conflictAlgorithm.toUpperCase()}` : '';
  const sql =
    columns.length === 0
      ? `INSERT${conflict} INTO ${quoteIdentifier(table)} DEFAULT VALUES`
      : `INSERT${conflict} INTO ${quoteIdentifier(table)} (${columns.map(quoteIdentifier).join(', ')}) ` +
        `VALUES (${columns.map(() => '?').join(', ')})`;
  return { sql, args: columns.map((c) => values[c] ?? null) };
}

export function buildUpdate(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  options: WhereOptions = {},
): Statement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new DatabaseError('EMPTY_UPDATE', `Empty values for update of ${table}`);
  const set = columns.map((c) => `${quoteIdentifier(c)} = ?`).join(', ');
  return {
    sql: `UPDATE ${quoteIdentifier(table)} SET ${set}${whereClause(options.where)}`,
    args: [...columns.map((c) => values[c] ?? null), ...(options.whereArgs ?? [])],
  };
}

export function buildDelete(table: string, options: WhereOptions = {}): Statement {
  return { sql: `DELETE FROM ${quoteIdentifier(table)}${whereClause(options.where)}`, args: options.whereArgs ?? [] };
}

export function buildQuery(table: string, options: QueryOptions = {}): Statement {
  const columns = options.columns?.length ? options.columns.map(quoteIdentifier).join(', ') : '*';
  let sql = `SELECT ${columns} FROM ${quoteIdentifier(table)}${whereClause(options.where)}`;
  if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
  if (options.limit !== undefined) {
    if (!Number.isInteger(options.limit)) throw new DatabaseError('BAD_LIMIT', `Invalid limit ${options.limit}`);
    sql += ` LIMIT ${options.limit}`;
  }
  return { sql, args: options.whereArgs ?? [] };
}

/** The rows as objects keyed by column name, keys in column order. */
function resultRows(result: StatementResult): Row[] {
  if (result.rows) return result.rows;
  const { columns, values } = resultValues(result);
  return values.map((rowValues) => {
    const row: Row = {};
    for (let i = 0; i < columns.length; i++) row[columns[i]] = rowValues[i];
    return row;
  });
}

function resultValues(result: StatementResult): ResultValues {
  if (result.values) return { columns: result.columns ?? [], values: result.values };
  const rows = result.rows ?? [];
  const columns = rows.length > 0 ? Object.keys(rows[0]) : [];
  return { columns, values: rows.map((row) => columns.map((column) => row[column])) };
}

function whereClause(where: string | undefined): string {
  return where ? ` WHERE ${where}` : '';
}

type StatementLogger = (statement: Statement) => void;

/** A `Database` over an engine; every statement goes to the engine one after another. */
export class EngineDatabase implements Database {
  readonly path: string;
  private readonly engine: SqlEngine;
  private readonly log: () => StatementLogger | undefined;

  constructor(path: string, engine: SqlEngine, log: () => StatementLogger | undefined) {
    this.path = path;
    this.engine = engine;
    this.log = log;
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.runOne({ sql, args });
  }

  async rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    return resultRows(await this.runOne({ sql, args }));
  }

  async query(table: string, options?: QueryOptions): Promise<Row[]> {
    return resultRows(await this.runOne(buildQuery(table, options)));
  }

  /** Several reads in one trip to the engine, one list of rows each; the first failure ends them. */
  async rawQueries(sqls: readonly string[]): Promise<Row[][]> {
    return (await this.run(sqls.map((sql) => ({ sql, args: [] })), false)).map(resultRows);
  }

  async rawQueryValues(sql: string, args: readonly SqlValue[] = []): Promise<ResultValues> {
    return resultValues(await this.runOne({ sql, args }));
  }

  async queryValues(table: string, options?: QueryOptions): Promise<ResultValues> {
    return resultValues(await this.runOne(buildQuery(table, options)));
  }

  async insert(table: string, values: Readonly<Record<string, SqlValue>>, options?: InsertOptions): Promise<number> {
    return (await this.runOne(buildInsert(table, values, options))).lastInsertRowId;
  }

  async update(table: string, values: Readonly<Record<string, SqlValue>>, options?: WhereOptions): Promise<number> {
    return (await this.runOne(buildUpdate(table, values, options))).changes;
  }

  async delete(table: string, options?: WhereOptions): Promise<number> {
    return (await this.runOne(buildDelete(table, options))).changes;
  }

  batch(): Batch {
    const queued: Statement[] = [];
    return {
      execute: (sql, args = []) => void queued.push({ sql, args }),
      insert: (table, values, options) => void queued.push(buildInsert(table, values, options)),
      update: (table, values, options) => void queued.push(buildUpdate(table, values, options)),
      delete: (table, options) => void queued.push(buildDelete(table, options)),
      commit: async () => {
        await this.run(queued.splice(0), true);
      },
    };
  }

  private async runOne(statement: Statement) {
    const [result] = await this.run([statement], false);
    return result;
  }

  private run(statements: Statement[], transaction: boolean) {
    const log = this.log();
    if (log) statements.forEach(log);
    return this.engine.run(statements, transaction);
  }
}
