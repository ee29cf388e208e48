/*
 * Runs the worker's message handling with `self`, `navigator.locks` and sqlite-wasm replaced by
 * small fakes, and judges it mainly by the replies collected in an array. The first group shares
 * one import of the module, so its state carries over from case to case; the case whose open waits
 * for ever therefore comes last. The second group loads the module anew for each test and sends an
 * open followed by a `keepAside` over files held in a `Map`, which shows what is left in the pool
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkerReply } from './protocol';
import { handleMessage, handleRequest, installPool, prepareEngine } from './workerHost';

afterEach(() => vi.unstubAllGlobals());

describe('the database worker', () => {
  it('answers an open with an error when the browser refuses the lock, instead of never answering', async () => {
    const replies: WorkerReply[] = [];
    vi.stubGlobal('self', { postMessage: (reply: WorkerReply) => replies.push(reply) });
    // With no connection yet, the worker answers with `ENGINE_ERROR` and `String(error)`, which
    // puts the exception's name before its text; hence the match on a part of the message.
    vi.stubGlobal('navigator', {
      locks: { request: () => Promise.reject(new DOMException('Storage access is denied', 'SecurityError')) },
    });
    await handleRequest({ id: 1, kind: 'open', path: '/databases/tessivo.db' });
    expect(replies).toEqual([{ id: 1, kind: 'error', code: 'ENGINE_ERROR', message: expect.stringContaining('Storage access is denied') }]);
  });

  it('keeps no failed early preparation: the open tries again and answers with its error', async () => {
    const replies: WorkerReply[] = [];
    vi.stubGlobal('self', { postMessage: (reply: WorkerReply) => replies.push(reply) });
    const request = vi.fn(() => Promise.reject(new DOMException('Storage access is denied', 'SecurityError')));
    vi.stubGlobal('navigator', { locks: { request } });
    // The failure clears the kept promise before this line is through, so the open below starts a
    // second preparation instead of receiving the first one's rejection.
    await expect(prepareEngine()).rejects.toThrow('Storage access is denied');
    await handleRequest({ id: 2, kind: 'open', path: '/databases/tessivo.db' });
    // A refused first lock request ends the attempt before the waiting one is made, so two calls
    // mean two attempts.
    expect(request).toHaveBeenCalledTimes(2);
    expect(replies).toEqual([{ id: 2, kind: 'error', code: 'ENGINE_ERROR', message: expect.stringContaining('Storage access is denied') }]);
  });

  it('tries the pool again afresh after a failed install', async () => {
    // Like sqlite-wasm: a failed install is kept and handed back unless a fresh start is asked for.
    let failures = 1;
    let kept: Promise<never> | undefined;
    const sqlite3 = {
      installOpfsSAHPoolVfs: (options: { forceReinitIfPreviouslyFailed?: boolean }) => {
        if (kept && !options.forceReinitIfPreviouslyFailed) return kept;
        // The first call rejects and is remembered. The second, asking for a fresh start, skips
        // `kept`, finds `failures` at 0 and resolves. Without that option each retry would get the
        // same rejection until the attempts ran out.
        if (failures-- > 0) return (kept = Promise.reject(new Error('Access handle is taken')));
        return Promise.resolve('pool');
      },
    };
    await expect(installPool(sqlite3 as never, 0)).resolves.toBe('pool');
  });

  it('answers a ping at once while its open waits for another tab to let go', async () => {
    const replies: WorkerReply[] = [];
    vi.stubGlobal('self', { postMessage: (reply: WorkerReply) => replies.push(reply) });
    // The other tab holds the lock and never lets go.
    const request = (_name: string, _options: unknown, callback?: (lock: null) => unknown) =>
      callback ? Promise.resolve(callback(null)) : new Promise(() => undefined);
    // The worker's first request passes options and a callback and is told `null`, not available.
    // Its second passes the callback in the place of the options, so `callback` is undefined here
    // and the promise stays pending, as for a lock that is never released.
    vi.stubGlobal('navigator', { locks: { request } });
    // Not awaited, since this open never settles.
    void handleMessage({ id: 1, kind: 'open', path: '/databases/tessivo.db' });
    await vi.waitFor(() => expect(replies).toEqual([{ kind: 'waitingForOtherTab' }]));
    // The pong is posted before `handleMessage` returns, so the next line checks it without
    // waiting. A ping put in the queue would stay behind the open.
    void handleMessage({ kind: 'ping' });
    expect(replies).toEqual([{ kind: 'waitingForOtherTab' }, { kind: 'pong' }]);
  });
});

/**
 * A pool of files in memory with a fixed number of slots, like sqlite-wasm's: a file only goes in
 * while a slot is free. `rawWrite` stands for the write of bytes as they are.
 */
function poolOf(files: Map<string, Uint8Array>, rawWrite: (name: string, bytes: Uint8Array) => void) {
  // Capacity starts at the number of files, so the pool is full and an import fails until
  // `reserveMinimumCapacity` has raised it.
  let capacity = files.size;
  const pool = {
    vfsName: 'tessivo-sahpool',
    OpfsSAHPoolDb: class {
      constructor(path: string) {
        // Opening a missing path creates an empty file, while an existing file keeps its bytes.
        // This is how the original path comes back empty after its file was unlinked.
        if (!files.has(path)) files.set(path, new Uint8Array());
      }
      close() {}
    },
    getCapacity: () => capacity,
    getFileNames: () => [...files.keys()],
    getFileCount: () => files.size,
    reserveMinimumCapacity: async (min: number) => (capacity = Math.max(capacity, min)),
    exportFile: (name: string) => Uint8Array.from(files.get(name)!),
    importDb: async (name: string, bytes: Uint8Array) => {
      if (files.size >= capacity) throw new Error('No available handles to import to.');
      files.set(name, Uint8Array.from(bytes));
      return bytes.length;
    },
    unlink: (name: string) => files.delete(name),
  };
  return {
    pool,
    sqlite3: {
      installOpfsSAHPoolVfs: async () => pool,
      SQLite3Error: class extends Error {},
      capi: { sqlite3_extended_result_codes: () => 0, sqlite3_js_vfs_create_file: (_: string, name: string, bytes: Uint8Array) => rawWrite(name, bytes) },
    },
  };
}

describe('keeping a damaged file aside in the worker', () => {
  const path = '/databases/tessivo.db';
  const keepAs = '/databases/tessivo-damaged-2026-12-01T09-15-00-250Z.db';
  // Begins 0, 7, 14, so it has no SQLite header and can only be kept by a write that takes bytes
  // as they are.
  const damaged = Uint8Array.from({ length: 8192 }, (_, i) => (i * 7) & 0xff);
  const journal = Uint8Array.from({ length: 512 }, (_, i) => i & 0x7f);

  async function workerWith(files: Map<string, Uint8Array>, rawWrite: (name: string, bytes: Uint8Array) => void) {
    const { pool, sqlite3 } = poolOf(files, rawWrite);
    // The order matters: the module cache is emptied and the mock registered before the import
    // below, so each test gets a worker with no connection, queue or pool from an earlier one.
    vi.resetModules();
    vi.doMock('./initSqlite', () => ({ initSqlite: async () => sqlite3 }));
    const replies: WorkerReply[] = [];
    vi.stubGlobal('self', { postMessage: (reply: WorkerReply) => replies.push(reply) });
    const request = (_name: string, _options: unknown, callback: (lock: object) => unknown) => Promise.resolve(callback({}));
    vi.stubGlobal('navigator', { locks: { request } });
    const worker = await import('./workerHost');
    // `keepAside` refuses to run without an open connection, so the open comes first and its
    // answer is always `replies[0]`.
    await worker.handleRequest({ id: 1, kind: 'open', path });
    return { pool, replies, keepAside: () => worker.handleRequest({ id: 2, kind: 'keepAside', path, keepAs }) };
  }

  afterEach(() => vi.doUnmock('./initSqlite'));

  it('copies the file and its journal as they are, even into a full pool, then begins an empty file', async () => {
    const files = new Map([[path, damaged], [`${path}-journal`, journal]]);
    const { pool, replies, keepAside } = await workerWith(files, (name, bytes) => files.set(name, Uint8Array.from(bytes)));
    await keepAside();
    expect(replies).toEqual([{ id: 1, kind: 'ok', results: [] }, { id: 2, kind: 'ok', results: [] }]);
    // Two files in two slots make the worker reserve 2 + 2 + 2 = 6. Both originals are unlinked
    // and the path is opened anew, which leaves three files and three free slots.
    expect(files).toEqual(new Map([[keepAs, damaged], [`${keepAs}-journal`, journal], [path, new Uint8Array()]]));
    // Room is left for the empty file's journal and one more.
    expect(pool.getCapacity() - pool.getFileCount()).toBeGreaterThanOrEqual(2);
  });

  // The first write throws; the second stores 8191 of the 8192 bytes, so only reading the copy
  // back reveals it.
  it.each([
    ['cannot be written', () => { throw new Error('SAH pool is full. Cannot create file'); }],
    ['does not read back the same', (files: Map<string, Uint8Array>, name: string, bytes: Uint8Array) => void files.set(name, bytes.slice(1))],
  ])('leaves the damaged file where it is when its copy %s', async (_, rawWrite) => {
    const files = new Map([[path, damaged]]);
    const { replies, keepAside } = await workerWith(files, (name, bytes) => rawWrite(files, name, bytes));
    await keepAside();
    expect(replies[1]).toMatchObject({ id: 2, kind: 'error' });
    expect(files).toEqual(new Map([[path, damaged]]));
  });
});
