/*
 * Gives callers SQLite in the calling thread, sharing one loaded wasm module between databases
 * that are otherwise separate.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { EngineCore } from './EngineCore';
import { initSqlite } from './initSqlite';
import type { EngineFactory } from './openDatabase';
import type { SqlEngine } from './types';

let sqlite3: Promise<Sqlite3Static> | undefined;

function loadSqlite(): Promise<Sqlite3Static> {
  // Keeping the promise rather than the module lets overlapping first calls share one load.
  sqlite3 ??= initSqlite();
  return sqlite3;
}

/** In-process SQLite in memory: each call opens a new, empty database. */
export const memoryEngineFactory: EngineFactory = async () => {
  const module = await loadSqlite();
  const db = new module.oo1.DB(':memory:', 'c');
  // Otherwise a duplicate would report plain SQLITE_CONSTRAINT, not SQLITE_CONSTRAINT_UNIQUE.
  module.capi.sqlite3_extended_result_codes(db, 1);
  const core = new EngineCore(module, db);
  const engine: SqlEngine = { run: (statements, transaction) => core.run(statements, transaction) };
  return engine;
};
