/*
 * Drives the replacing worker engine with fake workers and a fake clock, so crashes, hangs and
 * long waits play out without real threads or delays. The factory asks next for a worker each time
 * one is started and notes it in workers, so workers[0] is the first and workers[1] its
 * replacement. A case changes next or a worker's behaviour, makes calls, and then checks what each
 * worker received and whether it was terminated.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DatabaseRequest, WorkerReply, WorkerRequest } from './protocol';
import { DatabaseError } from './types';
import { workerEngineFactoryFor, type WorkerEngineOptions } from './workerEngine';

/**
 * A silent worker ignores pings too, whereas one in waitsForLock holds back only the open and
 * still answers pings. That difference decides whether the engine gives up on it.
 */
type Behaviour = 'answers' | 'silent' | 'waitsForLock';

/**
 * A worker that answers pings and requests like the real one, until told to go silent (stopped
 * without an error event) or to crash. Each open and run is noted.
 */
class FakeWorker {
  onmessage: ((event: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  terminated = false;
  pings = 0;
  readonly received: DatabaseRequest['kind'][] = [];
  private readonly waiting: DatabaseRequest[] = [];
  behaviour: Behaviour;
  private readonly openReply: 'ok' | 'error';

  constructor(behaviour: Behaviour = 'answers', openReply: 'ok' | 'error' = 'ok') {
    this.behaviour = behaviour;
    this.openReply = openReply;
  }

  postMessage(message: WorkerRequest): void {
    // Dropped messages leave no trace: they are neither listed in received nor counted as pings.
    if (this.terminated || this.behaviour === 'silent') return;
    if (message.kind === 'ping') {
      this.pings++;
      this.reply({ kind: 'pong' });
      return;
    }
    this.received.push(message.kind);
    if (message.kind === 'open' && this.behaviour === 'waitsForLock') this.waiting.push(message);
    else this.answer(message);
  }

  /** The other tab lets go of the file. */
  grantLock(): void {
    // Set before the held requests are answered, so that later opens are answered directly; splice
    // empties the list, so none is answered twice.
    this.behaviour = 'answers';
    this.waiting.splice(0).forEach((request) => this.answer(request));
  }

  crash(): void {
    this.onerror?.({ message: 'RuntimeError: memory access out of bounds' });
  }

  terminate(): void {
    this.terminated = true;
  }

  private answer(request: DatabaseRequest): void {
    if (request.kind === 'open' && this.openReply === 'error') {
      this.reply({ id: request.id, kind: 'error', code: 'SQLITE_CANTOPEN', message: 'no storage' });
    } else {
      // The row carries the request's id, and the same shape serves every kind of request.
      this.reply({ id: request.id, kind: 'ok', results: [{ columns: ['n'], values: [[request.id]], changes: 0, lastInsertRowId: 0 }] });
    }
  }

  private reply(data: WorkerReply): void {
    // Answers in a microtask, never inside postMessage, so a caller can still crash the worker
    // between its call and the reply.
    queueMicrotask(() => this.onmessage?.({ data } as MessageEvent<WorkerReply>));
  }
}

const PATH = '/databases/tessivo.db';
const OPTIONS: WorkerEngineOptions = { heartbeatMs: 1_000, unresponsiveMs: 10_000 };
const SELECT = [{ sql: 'SELECT 1', args: [] }];

let workers: FakeWorker[];
let next: () => FakeWorker;

function factory() {
  return workerEngineFactoryFor(() => {
    const worker = next();
    workers.push(worker);
    return worker as unknown as Worker;
  }, OPTIONS);
}

beforeEach(() => {
  vi.useFakeTimers();
  workers = [];
  next = () => new FakeWorker();
});

afterEach(() => vi.useRealTimers());

describe('the worker engine', () => {
  it('stops a worker whose open failed, so its lock cannot hold up the next attempt', async () => {
    next = () => new FakeWorker('answers', 'error');
    await expect(factory()(PATH)).rejects.toMatchObject({ code: 'SQLITE_CANTOPEN' });
    expect(workers[0].terminated).toBe(true);
  });

  it('fails the calls of a crashed worker and replaces it on the next call, opening the same file', async () => {
    const engine = await factory()(PATH);
    const waiting = engine.run(SELECT, false);
    // The reply to the run is already queued, but the crash rejects the call first and forgets its
    // id, so the late reply finds nothing to settle.
    workers[0].crash();
    await expect(waiting).rejects.toMatchObject({ name: 'DatabaseError', code: 'WORKER_ERROR' });
    expect(workers[0].terminated).toBe(true);

    // Calls that come while the replacement opens share it.
    const [a, b] = await Promise.all([engine.run(SELECT, false), engine.run(SELECT, false)]);
    expect([a, b]).toHaveLength(2);
    // The first call starts the replacement; the second finds it not failed and waits on the same
    // open.
    expect(workers).toHaveLength(2);
    expect(workers[1].received).toEqual(['open', 'run', 'run']);
  });

  it("sends a call to an open worker within the caller's task, and calls that waited for an open first", async () => {
    const engine = await factory()(PATH);
    const first = engine.run(SELECT, false);
    // Checked with no await in between: the run must already have been posted when the call
    // returns.
    expect(workers[0].received).toEqual(['open', 'run']);
    await first;

    workers[0].crash();
    const waited = engine.run([{ sql: 'SELECT 2', args: [] }], false);
    // Once the run shows up here, no call is waiting any more, so the next one goes out directly
    // and lands behind it.
    await vi.waitFor(() => expect(workers[1]?.received).toContain('run'));
    const last = engine.run(SELECT, false);
    expect(workers[1].received).toEqual(['open', 'run', 'run']);
    await expect(Promise.all([waited, last])).resolves.toHaveLength(2);
  });

  it('fails the waiting calls of a worker that stopped answering, within the time-out, and replaces it', async () => {
    const engine = await factory()(PATH);
    workers[0].behaviour = 'silent';
    // Catching at once turns the rejection into a value; it happens while the clock advances,
    // before anything awaits it.
    const waiting = engine.run(SELECT, false).catch((error: unknown) => error);
    // The first beat, at 1 s, sends the ping. At 10 s it is 9 s old, still under the limit; at 11
    // s it reaches 10 s and the worker is stopped.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(workers[0].terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    const error = await waiting;
    expect(error).toBeInstanceOf(DatabaseError);
    expect(error).toMatchObject({ code: 'WORKER_UNRESPONSIVE' });
    // Stopping it frees its lock for the replacement.
    expect(workers[0].terminated).toBe(true);

    await expect(engine.run(SELECT, false)).resolves.toHaveLength(1);
    expect(workers[1].received).toEqual(['open', 'run']);
  });

  it('keeps waiting, however long, for a worker that answers its pings, and pings no idle worker', async () => {
    next = () => new FakeWorker('waitsForLock');
    let opened = false;
    const opening = factory()(PATH).then((engine) => {
      opened = true;
      return engine;
    });
    // Twelve times the limit, yet each pong clears the ping before the next beat, so its age never
    // builds up.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(opened).toBe(false);
    expect(workers[0].terminated).toBe(false);
    workers[0].grantLock();
    const engine = await opening;
    await engine.run(SELECT, false);

    // The run's reply left no call waiting, which stops the heartbeat, so this count must not
    // grow.
    const pings = workers[0].pings;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(workers[0].pings).toBe(pings);
    expect(workers).toHaveLength(1);
  });
});
