/// <reference lib="webworker" />
import sqlite3InitModule, { type Database as Oo1Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { EngineCore, toDatabaseError } from './EngineCore';
import { DATABASE_LOCK_NAME, type WorkerReply, type WorkerRequest } from './protocol';

// The inside of the database worker: sqlite-wasm on the opfs-sahpool VFS, one file, one connection.
declare const self: DedicatedWorkerGlobalScope;

export interface OpenConnection {
  readonly sqlite3: Sqlite3Static;
  readonly db: Oo1Database;
}

let connection: OpenConnection | undefined;
let core: EngineCore | undefined;

/** The open connection, for code that runs beside the engine in the same worker. */
export function openConnection(): OpenConnection | undefined {
  return connection;
}

export function postReply(message: WorkerReply): void {
  self.postMessage(message);
}

/**
 * Holds the lock for the worker's whole life. A second tab waits here (and says so) until the
 * first one closes, so two tabs never write the same file.
 */
async function acquireLock(): Promise<void> {
  const held = () => new Promise<never>(() => undefined);
  const gotAtOnce = await new Promise<boolean>((resolve) => {
    void navigator.locks.request(DATABASE_LOCK_NAME, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock ? held() : undefined;
    });
  });
  if (gotAtOnce) return;
  postReply({ kind: 'waitingForOtherTab' });
  await new Promise<void>((resolve) => {
    void navigator.locks.request(DATABASE_LOCK_NAME, () => {
      resolve();
      return held();
    });
  });
}

async function open(path: string): Promise<void> {
  if (core) return;
  await acquireLock();
  const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  const pool = await installPool(sqlite3);
  const db = new pool.OpfsSAHPoolDb(path);
  sqlite3.capi.sqlite3_extended_result_codes(db, 1);
  connection = { sqlite3, db };
  core = new EngineCore(sqlite3, db);
}

// The previous owner's access handles can outlive its lock by a moment; try a few times.
async function installPool(sqlite3: Sqlite3Static) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({ name: 'tessivo-sahpool' });
    } catch (error) {
      if (attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export async function handleRequest(request: WorkerRequest): Promise<void> {
  try {
    if (request.kind === 'open') {
      await open(request.path);
      postReply({ id: request.id, kind: 'ok', results: [] });
    } else {
      if (!core) throw new Error('Database is not open');
      postReply({ id: request.id, kind: 'ok', results: core.run(request.statements, request.transaction) });
    }
  } catch (error) {
    const failure = connection ? toDatabaseError(connection.sqlite3, error) : { code: 'ENGINE_ERROR', message: String(error) };
    postReply({ id: request.id, kind: 'error', code: failure.code, message: failure.message });
  }
}
