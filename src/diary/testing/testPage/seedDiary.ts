import { BaseDao } from '../../../data/database/BaseDao';
import { WEIGHT_TABLE } from '../../../data/database/tables';
import { ProfileRecord } from '../../../data/records/ProfileRecord';
import { RecordMapper } from '../../../data/records/RecordMapper';
import { WeightRecord } from '../../../data/records/WeightRecord';
import type { ProfileRepository } from '../../../data/repositories/ProfileRepository';

/**
 * `days` daily weights ending today, a slow drift with day-to-day noise that repeats from run to
 * run, so pictures and figures can be compared.
 */
export function dailyWeights(days: number, today = new Date()): WeightRecord[] {
  let seed = 7;
  const noise = () => {
    seed = (seed * 48271) % 2147483647;
    return seed / 2147483647 - 0.5;
  };
  return Array.from({ length: days }, (_, i) => {
    const back = days - 1 - i;
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 8);
    const weight = 92 - (18 * i) / Math.max(days, 1) + 1.5 * Math.sin(i / 40) + noise();
    return new WeightRecord(crypto.randomUUID(), Math.round(weight * 10) / 10, date);
  });
}

/** Stores the records in one transaction; fails as a whole when a day is taken. */
export async function insertWeights(records: readonly WeightRecord[]): Promise<void> {
  const mapper = new RecordMapper();
  const batch = (await new BaseDao().openDatabase()).batch();
  for (const record of records) batch.insert(WEIGHT_TABLE, mapper.weightRowFromRecord(record).toMap(), { conflictAlgorithm: 'fail' });
  await batch.commit();
}

/** A profile of 175 cm (5 ft 8.9 in) aiming at 75, unless one is stored. */
export async function ensureProfile(profiles: ProfileRepository): Promise<void> {
  if ((await profiles.getProfiles()).length > 0) return;
  await profiles.addProfile(new ProfileRecord(crypto.randomUUID(), 175, 5, 8.9, 75));
}
