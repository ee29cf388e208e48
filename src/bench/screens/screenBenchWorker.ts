/// <reference lib="webworker" />
import type { WorkerRequest } from '../../platform/sqlite/protocol';
import type { Row, Statement } from '../../platform/sqlite/types';
import { handleMessage, openConnection } from '../../platform/sqlite/workerHost';

// The database worker plus a replay of given statements with raw sqlite-wasm calls: the floor
// that a screen's reads and writes cannot go below.
declare const self: DedicatedWorkerGlobalScope;

export interface ReplayRequest {
  readonly kind: 'replay';
  readonly statements: readonly Statement[];
}
export interface ReplayReply {
  readonly kind: 'replayDone';
  /** Time inside the worker; the page adds the trip there and back with the rows. */
  readonly workerMilliseconds: number;
  readonly rows: Row[][];
}

function replay(request: ReplayRequest): ReplayReply {
  const open = openConnection();
  if (!open) throw new Error('Database is not open');
  const { db } = open;
  const started = performance.now();
  const rows: Row[][] = [];
  // Writes are undone, so the replay can run again on the same data.
  db.exec('BEGIN IMMEDIATE');
  try {
    for (const { sql, args } of request.statements) {
      rows.push(db.exec({ sql, bind: [...args], rowMode: 'object', returnValue: 'resultRows' }) as Row[]);
    }
  } finally {
    db.exec('ROLLBACK');
  }
  return { kind: 'replayDone', workerMilliseconds: performance.now() - started, rows };
}

self.onmessage = (event: MessageEvent<WorkerRequest | ReplayRequest>) => {
  const message = event.data;
  if (message.kind !== 'replay') {
    void handleMessage(message);
    return;
  }
  try {
    self.postMessage(replay(message));
  } catch (error) {
    self.postMessage({ kind: 'replayFailed', message: String(error) });
  }
};
