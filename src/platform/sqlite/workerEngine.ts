import type { EngineFactory } from './openDatabase';
import type { DatabaseRequest, WorkerReply } from './protocol';
import { DatabaseError, type SqlEngine, type StatementResult } from './types';

type Pending = { resolve: (results: StatementResult[]) => void; reject: (error: DatabaseError) => void };
type Distributive<T> = T extends unknown ? Omit<T, 'id'> : never;

export interface WorkerEngineOptions {
  /** How often a worker with calls waiting is asked for a sign of life. */
  readonly heartbeatMs?: number;
  /** How long a ping may stay unanswered before the worker counts as gone. */
  readonly unresponsiveMs?: number;
}

// Long enough for a worker that is loading sqlite-wasm or running one big statement.
const HEARTBEAT_MS = 1_000;
const UNRESPONSIVE_MS = 10_000;

const blockedListeners = new Set<() => void>();

/** Called when the diary is open in another tab and this one waits for it to close. */
export function onDatabaseBlockedByOtherTab(listener: () => void): () => void {
  blockedListeners.add(listener);
  return () => blockedListeners.delete(listener);
}

/**
 * Talks to one database worker. A worker that fails, or stops answering while calls wait, is
 * stopped (which frees its lock) and fails every waiting and later call.
 */
export class WorkerEngine implements SqlEngine {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private readonly heartbeatMs: number;
  private readonly unresponsiveMs: number;
  private nextId = 1;
  private failure: DatabaseError | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  /** When the ping still unanswered was sent; any message from the worker answers it. */
  private pingSentAt: number | undefined;

  constructor(worker: Worker, options: WorkerEngineOptions = {}) {
    this.worker = worker;
    this.heartbeatMs = options.heartbeatMs ?? HEARTBEAT_MS;
    this.unresponsiveMs = options.unresponsiveMs ?? UNRESPONSIVE_MS;
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.receive(event.data);
    worker.onerror = (event) => this.fail(new DatabaseError('WORKER_ERROR', event.message || 'Database worker failed'));
    worker.onmessageerror = () => this.fail(new DatabaseError('WORKER_ERROR', 'Unreadable message from the database worker'));
  }

  /** True once the worker is gone: it answers nothing more and is to be replaced. */
  get failed(): boolean {
    return this.failure !== undefined;
  }

  async open(path: string): Promise<void> {
    await this.send({ kind: 'open', path });
  }

  run(statements: Parameters<SqlEngine['run']>[0], transaction: boolean): Promise<StatementResult[]> {
    return this.send({ kind: 'run', statements, transaction });
  }

  /** Keeps the worker's open file `path` aside under `keepAs`; the worker goes on with an empty one. */
  async keepFileAside(path: string, keepAs: string): Promise<void> {
    await this.send({ kind: 'keepAside', path, keepAs });
  }

  /** Stops the worker, which gives up the file and its lock with it; waiting calls fail. */
  close(): void {
    this.fail(new DatabaseError('WORKER_CLOSED', 'The database worker was stopped'));
  }

  private send(request: Distributive<DatabaseRequest>): Promise<StatementResult[]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.startHeartbeat();
      this.worker.postMessage({ ...request, id } as DatabaseRequest);
    });
  }

  private receive(message: WorkerReply): void {
    this.pingSentAt = undefined;
    if (message.kind === 'pong') return;
    if (message.kind === 'waitingForOtherTab') {
      blockedListeners.forEach((listener) => listener());
      return;
    }
    const waiting = this.pending.get(message.id);
    if (!waiting) return;
    this.pending.delete(message.id);
    if (this.pending.size === 0) this.stopHeartbeat();
    if (message.kind === 'ok') waiting.resolve(message.results);
    else waiting.reject(new DatabaseError(message.code, message.message));
  }

  // Beats only while calls wait: an idle worker costs nothing. A ping is judged by its own age,
  // not by the gap between beats, so timers slowed in a background tab raise no false alarm.
  private startHeartbeat(): void {
    if (this.heartbeat !== undefined) return;
    this.pingSentAt = undefined;
    this.heartbeat = setInterval(() => this.beat(), this.heartbeatMs);
  }

  private beat(): void {
    const now = performance.now();
    if (this.pingSentAt === undefined) {
      this.pingSentAt = now;
      this.worker.postMessage({ kind: 'ping' });
    } else if (now - this.pingSentAt >= this.unresponsiveMs) {
      this.fail(
        new DatabaseError('WORKER_UNRESPONSIVE', `The database worker has not answered for ${Math.round((now - this.pingSentAt) / 1000)} s`),
      );
    }
  }

  private stopHeartbeat(): void {
    clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }

  private fail(error: DatabaseError): void {
    if (this.failure) return;
    this.failure = error;
    this.stopHeartbeat();
    // A worker that hangs still holds the lock: only stopping it lets a replacement open the file.
    this.worker.terminate();
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

/**
 * One database file over a worker that is replaced on the next call once it is gone. Calls that
 * were waiting on the old worker fail; none is sent twice.
 */
export class ReplacingWorkerEngine implements SqlEngine {
  private readonly makeWorker: () => Worker;
  private readonly path: string;
  private readonly options: WorkerEngineOptions;
  private engine: WorkerEngine | undefined;
  private opened: Promise<WorkerEngine> | undefined;
  /** The worker once its open has answered. */
  private open: WorkerEngine | undefined;
  /** Calls that wait for a worker to open, to be sent in the order they came. */
  private waiting = 0;
  private closed = false;

  constructor(makeWorker: () => Worker, path: string, options: WorkerEngineOptions = {}) {
    this.makeWorker = makeWorker;
    this.path = path;
    this.options = options;
  }

  run(statements: Parameters<SqlEngine['run']>[0], transaction: boolean): Promise<StatementResult[]> {
    return this.withWorker((engine) => engine.run(statements, transaction));
  }

  keepAside(keepAs: string): Promise<void> {
    return this.withWorker((engine) => engine.keepFileAside(this.path, keepAs));
  }

  /**
   * Hands `call` the open worker: at once when it is open and no earlier call still waits for
   * it, so the request leaves in the caller's task rather than after every microtask queued
   * meanwhile (at start-up, the page's own rendering); otherwise once a worker has opened, in
   * the order the calls came.
   */
  private withWorker<T>(call: (engine: WorkerEngine) => Promise<T>): Promise<T> {
    const open = this.open;
    if (open && !open.failed && !this.closed && this.waiting === 0) return call(open);
    this.waiting++;
    return this.connection().then(
      (engine) => {
        this.waiting--;
        return call(engine);
      },
      (error: unknown) => {
        this.waiting--;
        throw error;
      },
    );
  }

  /** The open worker, starting one (which opens the same file) when there is none or it is gone. */
  connection(): Promise<WorkerEngine> {
    if (this.closed) return Promise.reject(new DatabaseError('WORKER_CLOSED', 'The database was closed'));
    if (!this.engine || this.engine.failed) {
      const engine = new WorkerEngine(this.makeWorker(), this.options);
      this.engine = engine;
      this.open = undefined;
      this.opened = engine.open(this.path).then(
        () => {
          if (this.engine === engine) this.open = engine;
          return engine;
        },
        (error: unknown) => {
          // Its worker may already hold the lock, which would keep every retry waiting.
          engine.close();
          throw error;
        },
      );
    }
    return this.opened!;
  }

  /** Stops the worker for good, which gives up the file and its lock. */
  close(): void {
    this.closed = true;
    this.engine?.close();
  }
}

/** An engine factory over workers that `makeWorker` starts, one at a time per database file. */
export function workerEngineFactoryFor(makeWorker: () => Worker, options: WorkerEngineOptions = {}): EngineFactory {
  return async (path) => {
    const engine = new ReplacingWorkerEngine(makeWorker, path, options);
    await engine.connection();
    return engine;
  };
}

/** One worker per database file, running sqlite-wasm on OPFS. */
export const workerEngineFactory = workerEngineFactoryFor(
  () => new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module', name: 'tessivo-sqlite' }),
);
