/// <reference lib="webworker" />
import type { Database as Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { EngineCore, toDatabaseError } from './EngineCore';
import { initSqlite } from './initSqlite';
import { DATABASE_LOCK_NAME, type DatabaseRequest, type WorkerReply, type WorkerRequest } from './protocol';

// The inside of the database worker: sqlite-wasm on the opfs-sahpool VFS, one file, one connection.
declare const self: DedicatedWorkerGlobalScope;

export interface OpenConnection {
  readonly sqlite3: Sqlite3Static;
  readonly db: Oo1Database;
}

type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;

let connection: OpenConnection | undefined;
let core: EngineCore | undefined;
let pool: Pool | undefined;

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
  // A refused request (storage blocked for the page) fails the open instead of leaving it waiting.
  const gotAtOnce = await new Promise<boolean>((resolve, reject) => {
    navigator.locks
      .request(DATABASE_LOCK_NAME, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? held() : undefined;
      })
      .catch(reject);
  });
  if (gotAtOnce) return;
  postReply({ kind: 'waitingForOtherTab' });
  await new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(DATABASE_LOCK_NAME, () => {
        resolve();
        return held();
      })
      .catch(reject);
  });
}

let preparing: Promise<{ sqlite3: Sqlite3Static; pool: Pool }> | undefined;

/**
 * What every open does before it needs its file: the lock, sqlite-wasm and the storage pool.
 * The worker starts it as soon as it runs, as the browser holds the open request back until the
 * page's main thread, busy with the app's code, has handed it over. A failed one is not kept:
 * the open tries again and answers with its error.
 */
export function prepareEngine(): Promise<{ sqlite3: Sqlite3Static; pool: Pool }> {
  if (!preparing) {
    const started = (async () => {
      await acquireLock();
      const sqlite3 = await initSqlite();
      return { sqlite3, pool: await installPool(sqlite3) };
    })();
    preparing = started;
    started.catch(() => {
      if (preparing === started) preparing = undefined;
    });
  }
  return preparing;
}

async function open(path: string): Promise<void> {
  if (core) return;
  const prepared = await prepareEngine();
  pool = prepared.pool;
  connectTo(prepared.sqlite3, pool, path);
}

function connectTo(sqlite3: Sqlite3Static, opened: Pool, path: string): void {
  const db = new opened.OpfsSAHPoolDb(path);
  sqlite3.capi.sqlite3_extended_result_codes(db, 1);
  connection = { sqlite3, db };
  core = new EngineCore(sqlite3, db, pauseForEvents);
}

// A copy takes a slot of the pool for good; the empty file and its journal need two more.
const FREE_SLOTS_AFTER_COPY = 2;

/**
 * Copies the open file (and a journal left beside it) to `keepAs` byte for byte, reads each copy
 * back, and only then lets go of the original and opens an empty file in its place.
 */
async function keepAside(path: string, keepAs: string): Promise<void> {
  if (!connection || !pool) throw new Error('Database is not open');
  const { sqlite3, db } = connection;
  const files = pool.getFileNames();
  const moves = ['', '-journal'].filter((suffix) => files.includes(path + suffix)).map((suffix) => [path + suffix, keepAs + suffix]);
  if (moves.some(([, to]) => files.includes(to))) throw new Error(`${keepAs} already exists`);
  core = undefined;
  connection = undefined;
  db.close();
  const copied: string[] = [];
  try {
    await pool.reserveMinimumCapacity(pool.getFileCount() + moves.length + FREE_SLOTS_AFTER_COPY);
    for (const [from, to] of moves) {
      const bytes = await pool.exportFile(from);
      copied.push(to);
      await copyInto(sqlite3, pool, to, bytes);
      if (!sameBytes(await pool.exportFile(to), bytes)) throw new Error(`The copy ${to} does not read back the same`);
    }
  } catch (error) {
    // Only a copy goes: the damaged file stays where it was, for the next attempt.
    for (const to of copied) pool.unlink(to);
    connectTo(sqlite3, pool, path);
    throw error;
  }
  for (const [from] of moves) pool.unlink(from);
  connectTo(sqlite3, pool, path);
}

/**
 * Writes `bytes` as they are into a new file of the pool. The pool's own import takes only a
 * sound database header, so it claims the slot (marked as a database, which the pool keeps
 * across starts) with a stand-in that the raw write then replaces.
 */
async function copyInto(sqlite3: Sqlite3Static, into: Pool, name: string, bytes: Uint8Array): Promise<void> {
  const standIn = new Uint8Array(512);
  standIn.set(new TextEncoder().encode('SQLite format 3\0'));
  await into.importDb(name, standIn);
  sqlite3.capi.sqlite3_js_vfs_create_file(into.vfsName, name, bytes);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

// A message through a channel of our own: unlike a timer, it is never clamped to 4 ms.
let pauseChannel: MessageChannel | undefined;
const paused: (() => void)[] = [];

function pauseForEvents(): Promise<void> {
  if (!pauseChannel) {
    pauseChannel = new MessageChannel();
    pauseChannel.port1.onmessage = () => paused.shift()?.();
  }
  const channel = pauseChannel;
  return new Promise((resolve) => {
    paused.push(resolve);
    channel.port2.postMessage(null);
  });
}

// sqlite-wasm keeps a failed install and hands the same failure back to every later call
// unless asked to start afresh.
const POOL_OPTIONS = { name: 'tessivo-sahpool', forceReinitIfPreviouslyFailed: true };

// The previous owner's access handles can outlive its lock by a moment; try a few times.
export async function installPool(sqlite3: Pick<Sqlite3Static, 'installOpfsSAHPoolVfs'>, retryDelayMs = 100) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
    } catch (error) {
      if (attempt >= 20) throw error;
      await new Promise((resolve) => setTimeout(resolve, retryDelayMs));
    }
  }
}

let queue: Promise<void> = Promise.resolve();

/**
 * Answers a ping at once, even while a long batch runs; requests run one after another, since a
 * batch pauses for events in the middle of its transaction.
 */
export function handleMessage(message: WorkerRequest): Promise<void> {
  if (message.kind === 'ping') {
    postReply({ kind: 'pong' });
    return Promise.resolve();
  }
  const handled = queue.then(() => handleRequest(message));
  queue = handled.catch(() => undefined);
  return handled;
}

export async function handleRequest(request: DatabaseRequest): Promise<void> {
  try {
    if (request.kind === 'open') {
      await open(request.path);
      postReply({ id: request.id, kind: 'ok', results: [] });
    } else if (request.kind === 'keepAside') {
      await keepAside(request.path, request.keepAs);
      postReply({ id: request.id, kind: 'ok', results: [] });
    } else {
      if (!core) throw new Error('Database is not open');
      postReply({ id: request.id, kind: 'ok', results: await core.run(request.statements, request.transaction) });
    }
  } catch (error) {
    const failure = connection ? toDatabaseError(connection.sqlite3, error) : { code: 'ENGINE_ERROR', message: String(error) };
    postReply({ id: request.id, kind: 'error', code: failure.code, message: failure.message });
  }
}
