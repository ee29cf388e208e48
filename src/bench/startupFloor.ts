// The floor of the cold-start benchmark: the app's page shell with only the database opened
// through the app's own worker, and no screens. `?seed=N` first fills the diary with N daily
// weights ending today, for the app page to start on.
import { BackupDao } from '../data/backup/BackupDao';
import { RecordMapper } from '../data/records/RecordMapper';
import { WeightRecord } from '../data/records/WeightRecord';
import { setEngineFactory } from '../platform/sqlite/openDatabase';
import { workerEngineFactory } from '../platform/sqlite/workerEngine';

declare global {
  interface Window {
    __databaseOpened?: boolean;
    __seeded?: string;
  }
}

setEngineFactory(workerEngineFactory);

async function seed(days: number): Promise<string> {
  const mapper = new RecordMapper();
  const db = await new BackupDao().openDatabase();
  await db.delete('weight');
  const today = new Date();
  const batch = db.batch();
  for (let i = 0; i < days; i++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1 - i), 8);
    // A slow, wavy loss, so the chart has a real line to draw.
    const weight = Math.round((95 - (i / days) * 15 + Math.sin(i / 9) * 1.5) * 100) / 100;
    const record = new WeightRecord(crypto.randomUUID(), weight, date);
    batch.insert('weight', mapper.weightRowFromRecord(record).toMap(), { conflictAlgorithm: 'fail' });
  }
  await batch.commit();
  return `seeded ${days}`;
}

const days = Number(new URLSearchParams(location.search).get('seed') ?? '0');
if (days > 0) {
  seed(days).then(
    (text) => (window.__seeded = text),
    (error: unknown) => (window.__seeded = `seeding failed: ${String(error)}`),
  );
} else {
  void new BackupDao().openDatabase().then(() => (window.__databaseOpened = true));
}
