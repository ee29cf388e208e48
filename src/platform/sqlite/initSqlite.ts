import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

/**
 * Loads sqlite-wasm without its console chatter: every failure already reaches the caller as a
 * DatabaseError, and a statement text in the console is noise at best.
 */
export async function initSqlite(): Promise<Sqlite3Static> {
  const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  sqlite3.config.warn = () => undefined;
  return sqlite3;
}
