import { describe, expect, it } from 'vitest';
import type { WorkerReply, WorkerRequest } from './protocol';
import { workerEngineFactoryFor } from './workerEngine';

/** A worker that answers every request with `answer` and notes whether it was stopped. */
function fakeWorker(answer: (request: WorkerRequest) => WorkerReply) {
  const fake = {
    terminated: false,
    onmessage: null as ((event: MessageEvent<WorkerReply>) => void) | null,
    onerror: null,
    onmessageerror: null,
    postMessage(request: WorkerRequest) {
      queueMicrotask(() => fake.onmessage?.({ data: answer(request) } as MessageEvent<WorkerReply>));
    },
    terminate() {
      fake.terminated = true;
    },
  };
  return fake;
}

describe('workerEngineFactoryFor', () => {
  it('stops a worker whose open failed, so its lock cannot hold up the next attempt', async () => {
    const worker = fakeWorker((request) => ({ id: request.id, kind: 'error', code: 'SQLITE_CANTOPEN', message: 'no storage' }));
    const factory = workerEngineFactoryFor(() => worker as unknown as Worker);
    await expect(factory('/databases/tessivo.db')).rejects.toMatchObject({ code: 'SQLITE_CANTOPEN' });
    expect(worker.terminated).toBe(true);
  });
});
