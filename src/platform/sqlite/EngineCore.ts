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
      while (stmt.step()) values.push(stmt.get([]) as SqlValue[]);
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
