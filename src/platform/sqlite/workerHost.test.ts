import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WorkerReply } from './protocol';
import { handleMessage, handleRequest, installPool } from './workerHost';

afterEach(() => vi.unstubAllGlobals());

describe('the database worker', () => {
  it('answers an open with an error when the browser refuses the lock, instead of never answering', async () => {
    const replies: WorkerReply[] = [];
    vi.stubGlobal('self', { postMessage: (reply: WorkerReply) => replies.push(reply) });
    vi.stubGlobal('navigator', {
      locks: { request: () => Promise.reject(new DOMException('Storage access is denied', 'SecurityError')) },
    });
    await handleRequest({ id: 1, kind: 'open', path: '/databases/tessivo.db' });
    expect(replies).toEqual([{ id: 1, kind: 'error', code: 'ENGINE_ERROR', message: expect.stringContaining('Storage access is denied') }]);
  });

  it('tries the pool again afresh after a failed install', async () => {
    // Like sqlite-wasm: a failed install is kept and handed back unless a fresh start is asked for.
    let failures = 1;
    let kept: Promise<never> | undefined;
    const sqlite3 = {
      installOpfsSAHPoolVfs: (options: { forceReinitIfPreviouslyFailed?: boolean }) => {
        if (kept && !options.forceReinitIfPreviouslyFailed) return kept;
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
    vi.stubGlobal('navigator', { locks: { request } });
    void handleMessage({ id: 1, kind: 'open', path: '/databases/tessivo.db' });
    await vi.waitFor(() => expect(replies).toEqual([{ kind: 'waitingForOtherTab' }]));
    void handleMessage({ kind: 'ping' });
    expect(replies).toEqual([{ kind: 'waitingForOtherTab' }, { kind: 'pong' }]);
  });
});
