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
    batch.delete(WEIGHT_TABLE);
  }

  async deleteWeightById(id: string): Promise<void> {
    const db = await this.openDatabase();
    await db.delete(WEIGHT_TABLE, { where: 'weight_id = ?', whereArgs: [id] });
  }

  async updateWeightValue(row: WeightRow): Promise<void> {
    const db = await this.openDatabase();
    await db.execute('UPDATE weight\nSET\nweight_weight = ?\nWHERE\nweight_id == ?;', [row.weight, row.id]);
  }

  async insertWeight(row: WeightRow): Promise<void> {
    const db = await this.openDatabase();
    await db.insert(WEIGHT_TABLE, row.toMap(), { conflictAlgorithm: 'fail' });
  }

  async selectLatestWeight(): Promise<WeightRow | null> {
    const db = await this.openDatabase();
    const rows = await db.query(WEIGHT_TABLE, { orderBy: 'weight_date DESC', limit: 1 });
    return rows.length > 0 ? WeightRow.fromMap(rows[0]) : null;
  }

  async selectWeightAtDate(dayStartMillis: number): Promise<WeightRow | null> {
    const db = await this.openDatabase();
    const nextDayStartMillis = nextLocalDayStart(new Date(dayStartMillis)).getTime();
    const rows = await db.rawQuery('SELECT * FROM weight WHERE weight_date >= ? AND weight_date < ?', [
      dayStartMillis,
      nextDayStartMillis,
    ]);
    return rows.length > 0 ? WeightRow.fromMap(rows[0]) : null;
  }

  async selectWeightsSince(dayStartMillis: number): Promise<WeightRow[]> {
    const db = await this.openDatabase();
    const rows = await db.query(WEIGHT_TABLE, {
      where: 'weight_date >= ?',
      whereArgs: [dayStartMillis],
      orderBy: 'weight_date DESC',
    });
    return rows.map((row) => WeightRow.fromMap(row));
  }

  async selectAllWeights(): Promise<WeightRow[]> {
    const db = await this.openDatabase();
    const rows = await db.query(WEIGHT_TABLE, { orderBy: 'weight_date DESC' });
    return rows.map((row) => WeightRow.fromMap(row));
  }
}
