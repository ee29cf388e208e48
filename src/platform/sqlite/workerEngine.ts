import type { EngineFactory } from './openDatabase';
import type { WorkerReply, WorkerRequest } from './protocol';
import { DatabaseError, type SqlEngine, type StatementResult } from './types';

type Pending = { resolve: (results: StatementResult[]) => void; reject: (error: DatabaseError) => void };
type Distributive<T> = T extends unknown ? Omit<T, 'id'> : never;

const blockedListeners = new Set<() => void>();

/** Called when the diary is open in another tab and this one waits for it to close. */
export function onDatabaseBlockedByOtherTab(listener: () => void): () => void {
  blockedListeners.add(listener);
  return () => blockedListeners.delete(listener);
}

/** Talks to one database worker; a worker that dies fails every waiting call. */
export class WorkerEngine implements SqlEngine {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private failure: DatabaseError | undefined;

  constructor(worker: Worker) {
    this.worker = worker;
    worker.onmessage = (event: MessageEvent<WorkerReply>) => this.receive(event.data);
    worker.onerror = (event) => this.fail(new DatabaseError('WORKER_ERROR', event.message || 'Database worker failed'));
    worker.onmessageerror = () => this.fail(new DatabaseError('WORKER_ERROR', 'Unreadable message from the database worker'));
  }

  async open(path: string): Promise<void> {
    await this.send({ kind: 'open', path });
  }

  run(statements: Parameters<SqlEngine['run']>[0], transaction: boolean): Promise<StatementResult[]> {
    return this.send({ kind: 'run', statements, transaction });
  }

  /** Stops the worker, which gives up the file and its lock with it; waiting calls fail. */
  close(): void {
    this.worker.terminate();
    this.fail(new DatabaseError('WORKER_CLOSED', 'The database worker was stopped'));
  }

  private send(request: Distributive<WorkerRequest>): Promise<StatementResult[]> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private receive(message: WorkerReply): void {
    if (message.kind === 'waitingForOtherTab') {
      blockedListeners.forEach((listener) => listener());
      return;
    }
    const waiting = this.pending.get(message.id);
    if (!waiting) return;
    this.pending.delete(message.id);
    if (message.kind === 'ok') waiting.resolve(message.results);
    else waiting.reject(new DatabaseError(message.code, message.message));
  }

  private fail(error: DatabaseError): void {
    this.failure = error;
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }
}

/** An engine factory over workers that `makeWorker` starts, one per database file. */
export function workerEngineFactoryFor(makeWorker: () => Worker): EngineFactory {
  return async (path) => {
    const engine = new WorkerEngine(makeWorker());
    try {
      await engine.open(path);
    } catch (error) {
      // Its worker may already hold the lock, which would keep every retry waiting.
      engine.close();
      throw error;
    }
    return engine;
  };
}

/** One worker per database file, running sqlite-wasm on OPFS. */
export const workerEngineFactory = workerEngineFactoryFor(
  () => new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module', name: 'tessivo-sqlite' }),
);
