import { describe, expect, it } from 'vitest';
import { DeferredTelemetryUploader, type LoadedUploader } from './defaultTelemetryUploader';

/** An uploader whose code arrives when `arrive` is called, or fails to when `fail` is. */
function slowCode() {
  const received: string[] = [];
  const calls: string[] = [];
  const uploader: LoadedUploader<string> = {
    enqueue: (item) => void received.push(item),
    discardPending: () => void calls.push('discard'),
    flush: async () => void calls.push('flush'),
  };
  const pending: { resolve: (u: LoadedUploader<string>) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<LoadedUploader<string>>((resolve, reject) => pending.push({ resolve, reject }));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    received,
    calls,
    loads: () => pending.length,
    arrive: async () => (pending.at(-1)!.resolve(uploader), settle()),
    fail: async () => (pending.at(-1)!.reject(new Error('offline')), settle()),
    deferred: new DeferredTelemetryUploader(load),
  };
}

describe('DeferredTelemetryUploader', () => {
  it('fetches the code once, at the first item, and hands on in order what came meanwhile', async () => {
    const code = slowCode();
    expect(code.loads()).toBe(0);
    code.deferred.enqueue('a');
    code.deferred.enqueue('b');
    expect(code.loads()).toBe(1);
    await code.arrive();
    code.deferred.enqueue('c');
    expect(code.received).toEqual(['a', 'b', 'c']);
    expect(code.loads()).toBe(1);
  });

  it('keeps the waiting items through a failed fetch and sends them with the next try', async () => {
    const code = slowCode();
    code.deferred.enqueue('a');
    await code.fail();
    expect(code.received).toEqual([]);
    code.deferred.enqueue('b');
    expect(code.loads()).toBe(2);
    await code.arrive();
    expect(code.received).toEqual(['a', 'b']);
  });

  it('drops what waits when collection is withdrawn before the code is in', async () => {
    const code = slowCode();
    code.deferred.enqueue('a');
    code.deferred.discardPending();
    code.deferred.enqueue('b');
    await code.arrive();
    expect(code.received).toEqual(['b']);
  });

  it('on leaving the screen, fetches the code to post what waits, and fetches nothing when nothing does', async () => {
    const idle = slowCode();
    await idle.deferred.flush();
    expect(idle.loads()).toBe(0);

    const code = slowCode();
    code.deferred.enqueue('a');
    const flushed = code.deferred.flush();
    await code.arrive();
    await flushed;
    expect(code.received).toEqual(['a']);
    expect(code.calls).toEqual(['flush']);
  });
});
