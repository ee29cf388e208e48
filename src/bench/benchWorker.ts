/// <reference lib="webworker" />
import type { WorkerRequest } from '../platform/sqlite/protocol';
import { handleMessage, openConnection } from '../platform/sqlite/workerHost';

// The database worker plus the same work done with raw sqlite-wasm statements, for comparison.
declare const self: DedicatedWorkerGlobalScope;

export type RawTask = 'insertOneByOne' | 'insertBatch' | 'getAll' | 'getAllSend' | 'getAtDate' | 'export' | 'restore';
export interface RawRequest {
  readonly kind: 'raw';
  readonly task: RawTask;
  /**
   * Day starts in milliseconds: the dates to insert or to look up. Tasks that need none get an
   * empty array.
   */
  readonly days: readonly number[];
  readonly json?: string;
}
export interface RawReply {
  readonly kind: 'rawDone';
  readonly milliseconds: number;
  /**
   * Rows inserted, read or found, depending on the task.
   */
  readonly rows: number;
  readonly json?: string;
  /** The rows themselves, sent back only by 'getAllSend'. */
  readonly resultRows?: unknown[];
}

const INSERT = 'INSERT INTO weight (weight_id, weight_weight, weight_date) VALUES (?, ?, ?)';

/**
 * Works on the connection the worker already holds, so the database must have been opened through
 * the normal protocol before the first raw task. The clock starts after that check.
 */
function run(request: RawRequest): RawReply {
  const open = openConnection();
  if (!open) throw new Error('Database is not open');
  const { db } = open;
  const started = performance.now();
  let rows = 0;
  let json: string | undefined;
  let resultRows: unknown[] | undefined;
  switch (request.task) {
    case 'insertOneByOne':
    case 'insertBatch': {
      const batch = request.task === 'insertBatch';
      // One transaction means one commit for the whole set; without it each insert commits by
      // itself, which is the difference between the two tasks.
      if (batch) db.exec('BEGIN IMMEDIATE');
      const stmt = db.prepare(INSERT);
      try {
        request.days.forEach((day, i) => {
          // Weights cycle through 300 values: row 0 gets 60, row 299 gets 89.9 and row 300 gets 60
          // again. stepReset leaves the statement ready for the next bind.
          stmt.bind([crypto.randomUUID(), 60 + (i % 300) / 10, day]).stepReset();
          rows++;
        });
      } finally {
        stmt.finalize();
      }
      if (batch) db.exec('COMMIT');
      break;
    }
    case 'getAll':
    case 'getAllSend': {
      const result = db.exec({ sql: 'SELECT * FROM weight ORDER BY weight_date DESC', rowMode: 'object', returnValue: 'resultRows' });
      rows = result.length;
      if (request.task === 'getAllSend') resultRows = result;
      break;
    }
    case 'getAtDate': {
      const stmt = db.prepare('SELECT * FROM weight WHERE weight_date >= ? AND weight_date < ?');
      try {
        for (const day of request.days) {
          // The lower bound is included, the upper one, 24 hours later, is not.
          stmt.bind([day, day + 86_400_000]);
          // Only the first match is read, so a day adds at most one to the count; get builds the
          // row object so that its cost is measured too.
          if (stmt.step()) rows += stmt.get({}) ? 1 : 0;
          stmt.reset(true);
        }
      } finally {
        stmt.finalize();
      }
      break;
    }
    case 'export': {
      const profile = db.exec({ sql: 'SELECT * FROM profile', rowMode: 'object', returnValue: 'resultRows' });
      const weight = db.exec({ sql: 'SELECT * FROM weight', rowMode: 'object', returnValue: 'resultRows' });
      json = JSON.stringify({ database_version: 1, tables: { profile, weight } });
      rows = profile.length + weight.length;
      break;
    }
    case 'restore': {
      const file = JSON.parse(request.json ?? '{}') as { tables: Record<string, Record<string, number | string>[]> };
      db.exec('BEGIN IMMEDIATE');
      db.exec('DELETE FROM profile');
      db.exec('DELETE FROM weight');
      for (const [table, tableRows] of Object.entries(file.tables)) {
        for (const row of tableRows) {
          // Names cannot be bound as parameters, so they go into the SQL text and only the values
          // are bound. The text is built anew for each row from that row's own keys.
          const columns = Object.keys(row);
          db.exec({
            sql: `INSERT INTO "${table}" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
            bind: columns.map((c) => row[c]),
          });
          rows++;
        }
      }
      db.exec('COMMIT');
      break;
    }
  }
  // The time is taken before the reply is posted, so the trip to the page is not part of it.
  return { kind: 'rawDone', milliseconds: performance.now() - started, rows, json, resultRows };
}

self.onmessage = (event: MessageEvent<WorkerRequest | RawRequest>) => {
  const message = event.data;
  if (message.kind !== 'raw') {
    void handleMessage(message);
    return;
  }
  try {
    self.postMessage(run(message));
  } catch (error) {
    // Without this reply the page's promise for the task would stay pending.
    self.postMessage({ kind: 'rawFailed', message: String(error) });
  }
};
