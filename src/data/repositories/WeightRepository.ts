import type { Batch } from '../../platform/sqlite/Database';
import type { WeightDao } from '../database/WeightDao';
import type { RecordMapper } from '../records/RecordMapper';
import type { WeightRecord } from '../records/WeightRecord';

/** Weight operations in terms of records; every list is newest day first. */
export class WeightRepository {
  private readonly weightDao: WeightDao;
  private readonly mapper: RecordMapper;

  constructor(weightDao: WeightDao, mapper: RecordMapper) {
    this.weightDao = weightDao;
    this.mapper = mapper;
  }

  clearWeights(): Promise<void> {
    return this.weightDao.deleteAllWeights();
  }

  /** Queues the deletion of every weight in the caller's transaction. */
  queueClearWeights(batch: Batch): void {
    this.weightDao.queueDeleteAllWeights(batch);
  }

  removeWeight(id: string): Promise<void> {
    return this.weightDao.deleteWeightById(id);
  }

  /** Changes only the weight of the stored row with the record's id, never its date. */
  updateWeight(record: WeightRecord): Promise<void> {
    return this.weightDao.updateWeightValue(this.mapper.weightRowFromRecord(record));
  }

  /** Fails with the unique constraint of the date when the day already has a weight. */
  addWeight(record: WeightRecord): Promise<void> {
    return this.weightDao.insertWeight(this.mapper.weightRowFromRecord(record));
  }

  async getLatestWeight(): Promise<WeightRecord | null> {
    const row = await this.weightDao.selectLatestWeight();
    return row ? this.mapper.weightRecordFromRow(row) : null;
  }

  async getWeightAtDate(date: Date): Promise<WeightRecord | null> {
    const row = await this.weightDao.selectWeightAtDate(this.mapper.dayStartMillis(date));
    return row ? this.mapper.weightRecordFromRow(row) : null;
  }

  async getWeightsSince(date: Date): Promise<WeightRecord[]> {
    const rows = await this.weightDao.selectWeightsSince(this.mapper.dayStartMillis(date));
    return this.mapper.weightRecordsFromRows(rows);
  }

  async getAllWeights(): Promise<WeightRecord[]> {
    return this.mapper.weightRecordsFromRows(await this.weightDao.selectAllWeights());
  }
}
