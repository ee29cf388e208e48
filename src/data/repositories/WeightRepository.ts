import type { Batch } from '../../platform/sqlite/Database';
import type { WeightDao } from '../database/WeightDao';
import type { RecordMapper } from '../records/RecordMapper';
import type { WeightRecord } from '../records/WeightRecord';
import { RepositoryReads } from './RepositoryReads';

/** Weight operations in terms of records; every list is newest day first. */
export class WeightRepository {
  private readonly weightDao: WeightDao;
  private readonly mapper: RecordMapper;
  // Held, never replaced: the views made by readAhead reach the same reads and writes through it.
  private readonly reads = new RepositoryReads();

  constructor(weightDao: WeightDao, mapper: RecordMapper) {
    this.weightDao = weightDao;
    this.mapper = mapper;
  }

  clearWeights(): Promise<void> {
    this.reads.written();
    return this.weightDao.deleteAllWeights();
  }

  /** Queues the deletion of every weight in the caller's transaction. */
  queueClearWeights(batch: Batch): void {
    this.reads.written();
    this.weightDao.queueDeleteAllWeights(batch);
  }

  removeWeight(id: string): Promise<void> {
    this.reads.written();
    return this.weightDao.deleteWeightById(id);
  }

  /** Changes only the weight of the stored row with the record's id, never its date. */
  updateWeight(record: WeightRecord): Promise<void> {
    this.reads.written();
    return this.weightDao.updateWeightValue(this.mapper.weightRowFromRecord(record));
  }

  /** Fails with the unique constraint of the date when the day already has a weight. */
  addWeight(record: WeightRecord): Promise<void> {
    this.reads.written();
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

  /**
   * A view of this repository for a screen's cards: their first call of each named read is
   * answered by a read begun now, sent together with the screen's own.
   */
  readAhead(names: readonly ('getLatestWeight' | 'getAllWeights')[]): WeightRepository {
    return this.reads.ahead<WeightRepository>(this, names);
  }

  /** The screens of one frame ask for the whole list together: they share one read while it runs. */
  async getAllWeights(): Promise<WeightRecord[]> {
    const reading = this.reads.shared('getAllWeights', () =>
      this.weightDao.selectAllWeights().then((rows) => this.mapper.weightRecordsFromRows(rows)),
    );
    // Each caller gets its own list, so one that reorders it changes nothing for the others.
    return [...(await reading)];
  }
}
