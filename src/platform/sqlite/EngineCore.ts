import type { Database as Oo1Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseError, type SqlValue, type Statement, type StatementResult } from './types';

// A long batch lets other work in this often, so the worker still answers a heartbeat.
const SLICE_MS = 50;

/**
 * Runs statements on one open sqlite-wasm connection. Shared by the browser worker and the
 * in-process engine of the node tests, so both behave alike.
 */
export class EngineCore {
  private readonly sqlite3: Sqlite3Static;
  private readonly db: Oo1Database;
  private readonly pause: (() => Promise<void>) | undefined;

  /** `pause` hands the thread to other events for a moment; the caller keeps runs from overlapping. */
  constructor(sqlite3: Sqlite3Static, db: Oo1Database, pause?: () => Promise<void>) {
    this.sqlite3 = sqlite3;
    this.db = db;
    this.pause = pause;
  }

  async run(statements: readonly Statement[], transaction: boolean): Promise<StatementResult[]> {
    try {
      if (!transaction) return await this.runAll(statements);
      this.db.exec('BEGIN IMMEDIATE');
      try {
        const results = await this.runAll(statements);
        this.db.exec('COMMIT');
        return results;
      } catch (error) {
        try {
          this.db.exec('ROLLBACK');
        } catch {
          // SQLite may already have rolled back on its own; the first error is the one to report.
        }
        throw error;
      }
    } catch (error) {
      throw toDatabaseError(this.sqlite3, error);
    }
  }

  private async runAll(statements: readonly Statement[]): Promise<StatementResult[]> {
    const results: StatementResult[] = [];
    let sliceStart = performance.now();
    for (const statement of statements) {
      results.push(this.runOne(statement));
      if (this.pause && performance.now() - sliceStart > SLICE_MS) {
        await this.pause();
        sliceStart = performance.now();
      }
    }
    return results;
  }

  private runOne(statement: Statement): StatementResult {
    const values: SqlValue[][] = [];
    let columns: string[];
    const stmt = this.db.prepare(statement.sql);
    try {
      if (statement.args.length > 0) this.bind(stmt, statement.args);
      columns = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
      const readRow = this.rowReader(stmt, columns.length);
      while (stmt.step()) values.push(readRow());
    } finally {
      stmt.finalize();
    }
    return {
      columns,
      values,
      changes: this.db.changes(),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db)),
    };
  }

  /**
   * Reads the current row as `stmt.get([])` does, through the engine's own exports: the
   * library's checked getters cost several times the read itself, which a list of thousands of
   * rows pays at every value. Blobs, and a build without 64-bit integers, take its own way.
   */
  private rowReader(stmt: PreparedStatement, count: number): () => SqlValue[] {
    const { capi, wasm } = this.sqlite3;
    // The library's own flag for it, which its getters read too.
    if ((wasm as { bigIntEnabled?: boolean }).bigIntEnabled !== true) return () => stmt.get([]) as SqlValue[];
    const engine = wasm.exports as RowExports;
    const pointer = stmt.pointer!;
    return () => {
      const row = new Array<SqlValue>(count);
      for (let i = 0; i < count; i++) {
        switch (engine.sqlite3_column_type(pointer, i)) {
          case capi.SQLITE_NULL:
            row[i] = null;
            break;
          case capi.SQLITE_INTEGER: {
            const value = engine.sqlite3_column_int64(pointer, i);
            // Like the library: a number when it is exact, else the BigInt itself.
            row[i] = value >= MIN_SAFE && value <= MAX_SAFE ? Number(value) : (value as unknown as SqlValue);
            break;
          }
          case capi.SQLITE_FLOAT:
            row[i] = engine.sqlite3_column_double(pointer, i);
            break;
          case capi.SQLITE_TEXT:
            row[i] = wasm.cstrToJs(engine.sqlite3_column_text(pointer, i));
            break;
          default:
            row[i] = stmt.get(i) as SqlValue;
        }
      }
      return row;
    };
  }

  private bind(stmt: PreparedStatement, args: readonly SqlValue[]): void {
    if (!args.some(isWideInteger)) {
      stmt.bind(args as SqlValue[]);
      return;
    }
    args.forEach((value, i) => {
      if (isWideInteger(value)) this.db.checkRc(this.sqlite3.capi.sqlite3_bind_double(stmt.pointer!, i + 1, value));
      else stmt.bind(i + 1, value);
    });
  }
}

/** The engine's unchecked column getters the row reader calls. */
interface RowExports {
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_int64(stmt: number, column: number): bigint;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
}

const MIN_SAFE = BigInt(Number.MIN_SAFE_INTEGER);
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A whole number no 64-bit integer holds exactly. sqlite-wasm binds every whole number as one,
 * which wraps 1e19 to a negative number and 1e300 to 0; a double keeps its value.
 */
function isWideInteger(value: SqlValue): value is number {
  return typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value);
}

export function toDatabaseError(sqlite3: Sqlite3Static, error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  if (error instanceof sqlite3.SQLite3Error) {
    const rc = error.resultCode;
    const capi = sqlite3.capi as unknown as { sqlite3_js_rc_str?: (rc: number) => string | undefined };
    return new DatabaseError(capi.sqlite3_js_rc_str?.(rc) ?? `SQLITE_${rc}`, error.message);
  }
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError('ENGINE_ERROR', message);
}
