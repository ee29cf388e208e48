// Storage benchmark: the repositories through the real worker against the same work done with raw
// sqlite-wasm statements inside that worker. Prints a table; run with `npm run bench`.
import { BackupDao } from '../data/backup/BackupDao';
import { WeightDao } from '../data/database/WeightDao';
import { RecordMapper } from '../data/records/RecordMapper';
import { WeightRecord } from '../data/records/WeightRecord';
import { WeightRepository } from '../data/repositories/WeightRepository';
import { setEngineFactory } from '../platform/sqlite/openDatabase';
import { workerEngineFactoryFor } from '../platform/sqlite/workerEngine';
import type { RawReply, RawRequest, RawTask } from './benchWorker';

declare global {
  interface Window {
    /**
     * Set when the run ends, to the table or to a line starting with "benchmark failed:", so
     * whoever waits for it gets an answer either way.
     */
    __benchReport?: string;
  }
}

const DAYS = 3650;
const LOOKUPS = 365;
// Reads are short and noisy: each is repeated and the median is reported.
const READ_REPEATS = 15;
// `?quick` leaves out the one-by-one inserts, which take a minute on OPFS.
const QUICK = new URLSearchParams(location.search).has('quick');

/**
 * Kept so that raw() reaches the same worker, and with it the same connection, as the
 * repositories. It stays undefined until the engine factory is called.
 */
let worker: Worker | undefined;
setEngineFactory(
  workerEngineFactoryFor(() => {
    worker = new Worker(new URL('./benchWorker.ts', import.meta.url), { type: 'module' });
    return worker;
  }),
);

/**
 * Runs one raw task in the worker. Replies carry no id, so calls must follow one another: with two
 * under way, the first reply would settle both.
 */
function raw(task: RawTask, days: readonly number[], json?: string): Promise<RawReply> {
  const target = worker;
  if (!target) throw new Error('The database worker is not running');
  return new Promise((resolve, reject) => {
    const listener = (event: MessageEvent<RawReply | { kind: 'rawFailed'; message: string }>) => {
      // The replies to the repositories' own requests arrive on this worker too and are passed
      // over.
      if (event.data.kind !== 'rawDone' && event.data.kind !== 'rawFailed') return;
      target.removeEventListener('message', listener);
      if (event.data.kind === 'rawDone') resolve(event.data);
      else reject(new Error(event.data.message));
    };
    target.addEventListener('message', listener);
    target.postMessage({ kind: 'raw', task, days, json } satisfies RawRequest);
  });
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the two middle
 * values: 4, 1, 3, 2 gives 2.5. At least one value is needed, or the result is NaN.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<string> {
  const mapper = new RecordMapper();
  const weights = new WeightRepository(new WeightDao(), mapper);
  const backup = new BackupDao();
  // Consecutive local days at 9:30; Date carries a day number past the month's end into the next
  // month, so day 32 of January is 1 February.
  const dates = Array.from({ length: DAYS }, (_, i) => new Date(2016, 0, 1 + i, 9, 30));
  const days = dates.map((d) => mapper.dayStartMillis(d));
  // Every tenth of the 3650 days makes exactly 365 lookups.
  const lookups = days.filter((_, i) => i % 10 === 0).slice(0, LOOKUPS);
  // A function, so each insert run gets records with fresh ids. The weights follow the same
  // formula as the raw inserts in the worker.
  const records = () => dates.map((d, i) => new WeightRecord(crypto.randomUUID(), 60 + (i % 300) / 10, d));

  const rows: [string, number, number][] = [];
  // Timed on the first call, because that is the one that starts the worker; raw() cannot be used
  // before it.
  const openMs = await timed(() => backup.openDatabase());
  const db = await backup.openDatabase();
  const clear = () => backup.clearBackupTables();

  if (!QUICK) {
    // Both sides insert the same days, so the tables are emptied before each of them.
    await clear();
    const oneByOne = await timed(async () => {
      for (const record of records()) await weights.addWeight(record);
    });
    await clear();
    const rawOneByOne = (await raw('insertOneByOne', days)).milliseconds;
    rows.push(['insert 3650, one by one', oneByOne, rawOneByOne]);
  }

  await clear();
  const batched = await timed(async () => {
    const batch = db.batch();
    // Building the records and mapping them to rows falls inside the timing, as it is part of the
    // work on the repository side.
    for (const record of records()) batch.insert('weight', mapper.weightRowFromRecord(record).toMap(), { conflictAlgorithm: 'fail' });
    await batch.commit();
  });
  await clear();
  // The rows this leaves are what the reads, the lookups and the export below work on, so nothing
  // is cleared after it.
  const rawBatched = (await raw('insertBatch', days)).milliseconds;
  rows.push(['insert 3650, one batch', batched, rawBatched]);

  // The fair floor of a read: the raw statement plus the one message that carries its rows to the page.
  const getAll: number[] = [];
  const rawGetAll: number[] = [];
  const floorGetAll: number[] = [];
  // The three reads take turns, so a slow spell of the machine falls on all of them and not on
  // one.
  for (let i = 0; i < READ_REPEATS; i++) {
    getAll.push(await timed(() => weights.getAllWeights()));
    rawGetAll.push((await raw('getAll', [])).milliseconds);
    floorGetAll.push(await timed(() => raw('getAllSend', [])));
  }
  const floor = median(floorGetAll);
  rows.push(['getAllWeights (3650 rows)', median(getAll), median(rawGetAll)]);

  // One awaited call per day, while the raw side does all the lookups within a single message.
  const atDate = await timed(async () => {
    for (const day of lookups) await weights.getWeightAtDate(new Date(day));
  });
  rows.push([`getWeightAtDate x${lookups.length}`, atDate, (await raw('getAtDate', lookups)).milliseconds]);

  let json = '';
  const exportMs = await timed(async () => {
    // Kept for later: both restores read this same text, and its length gives the export size.
    json = await backup.dumpDatabaseToJson();
  });
  const rawExport = await raw('export', []);
  rows.push(['export', exportMs, rawExport.milliseconds]);

  const restoreMs = await timed(() => backup.restoreFromJson(json));
  rows.push(['restore of the exported file', restoreMs, (await raw('restore', [], json)).milliseconds]);

  // The ratio is repository time over raw time: 30 ms against 20 ms prints as 1.50.
  const lines = [
    `open the database: ${openMs.toFixed(1)} ms (worker start, sqlite-wasm, OPFS pool, schema)`,
    `${'work'.padEnd(32)}${'repository ms'.padStart(15)}${'raw ms'.padStart(10)}${'ratio'.padStart(8)}`,
    ...rows.map(
      ([name, repo, rawMs]) =>
        `${name.padEnd(32)}${repo.toFixed(1).padStart(15)}${rawMs.toFixed(1).padStart(10)}${(repo / rawMs).toFixed(2).padStart(8)}`,
    ),
    `getAllWeights against the floor (raw statement + one message with its rows, ${floor.toFixed(1)} ms): ` +
      `${(median(getAll) / floor).toFixed(2)} (medians of ${READ_REPEATS})`,
    `export size: ${(json.length / 1024).toFixed(1)} KiB`,
  ];
  return lines.join('\n');
}

main().then(
  (report) => {
    document.getElementById('out')!.textContent = report;
    window.__benchReport = report;
  },
  (error: unknown) => {
    window.__benchReport = `benchmark failed: ${String(error)}`;
  },
);
