/*
 * Reads and writes the weight table over the database that BaseDao supplies. Values travel as
 * bound arguments or as a column map, and each read passes its result through
 * WeightRow.listFromValues, so callers receive typed rows. Ordering is by weight_date descending,
 * which lets the single-row reads take the first element as the newest.
 */
import type { Batch } from '../../platform/sqlite/Database';
import { nextLocalDayStart } from '../records/dayStart';
import { WeightRow } from '../records/WeightRow';
import { BaseDao } from './BaseDao';
import { WEIGHT_TABLE } from './tables';

export class WeightDao extends BaseDao {
  async deleteAllWeights(): Promise<void> {
    const db = await this.openDatabase();
    await db.delete(WEIGHT_TABLE);
  }

  /** The same deletion, as part of a caller's transaction. */
  queueDeleteAllWeights(batch: Batch): void {
    // Only queued here: the rows go when the caller commits the batch.
    batch.delete(WEIGHT_TABLE);
  }

  async deleteWeightById(id: string): Promise<void> {
    const db = await this.openDatabase();
    await db.delete(WEIGHT_TABLE, { where: 'weight_id = ?', whereArgs: [id] });
  }

  async updateWeightValue(row: WeightRow): Promise<void> {
    const db = await this.openDatabase();
    // Only the weight is written: row.date is ignored, and an id without a row changes nothing.
    await db.execute('UPDATE weight\nSET\nweight_weight = ?\nWHERE\nweight_id == ?;', [row.weight, row.id]);
  }

  insertWeight(row: WeightRow): Promise<void> {
    return this.withDatabase(async (db) => {
      // With 'fail', a repeated id or date rejects the insert and leaves the stored row as it was.
      await db.insert(WEIGHT_TABLE, row.toMap(), { conflictAlgorithm: 'fail' });
    });
  }

  selectLatestWeight(): Promise<WeightRow | null> {
    return this.withDatabase(async (db) => {
      const [row] = WeightRow.listFromValues(await db.queryValues(WEIGHT_TABLE, { orderBy: 'weight_date DESC', limit: 1 }));
      // An empty table gives an empty list, so row is undefined and becomes null.
      return row ?? null;
    });
  }

  selectWeightAtDate(dayStartMillis: number): Promise<WeightRow | null> {
    return this.withDatabase(async (db) => {
      // The end comes from the calendar, not from adding 24 hours, because a day with a clock
      // change lasts 23 or 25.
      const nextDayStartMillis = nextLocalDayStart(new Date(dayStartMillis)).getTime();
      // After a time-zone change a day can hold a second instant: the latest one answers, the same
      // row the lists (newest first) show for that day.
      const result = await db.rawQueryValues(
        'SELECT * FROM weight WHERE weight_date >= ? AND weight_date < ? ORDER BY weight_date DESC LIMIT 1',
        [dayStartMillis, nextDayStartMillis],
      );
      const [row] = WeightRow.listFromValues(result);
      return row ?? null;
    });
  }

  selectWeightsSince(dayStartMillis: number): Promise<WeightRow[]> {
    return this.withDatabase(async (db) => {
      const result = await db.queryValues(WEIGHT_TABLE, {
        where: 'weight_date >= ?',
        whereArgs: [dayStartMillis],
        orderBy: 'weight_date DESC',
      });
      return WeightRow.listFromValues(result);
    });
  }

  selectAllWeights(): Promise<WeightRow[]> {
    return this.withDatabase(async (db) => WeightRow.listFromValues(await db.queryValues(WEIGHT_TABLE, { orderBy: 'weight_date DESC' })));
  }
}
