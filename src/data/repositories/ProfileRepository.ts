import type { Batch } from '../../platform/sqlite/Database';
import type { ProfileDao } from '../database/ProfileDao';
import type { ProfileRecord } from '../records/ProfileRecord';
import type { RecordMapper } from '../records/RecordMapper';
import { ProfileAlreadyExistsError } from './ProfileAlreadyExistsError';
import { RepositoryReads } from './RepositoryReads';

/** Profile operations in terms of records; callers use the first profile of the list. */
export class ProfileRepository {
  private readonly profileDao: ProfileDao;
  private readonly mapper: RecordMapper;
  // Held, never replaced: the views made by readAhead reach the same reads and writes through it.
  private readonly reads = new RepositoryReads();

  constructor(profileDao: ProfileDao, mapper: RecordMapper) {
    this.profileDao = profileDao;
    this.mapper = mapper;
  }

  /** Refuses a second profile: a backup holding two could never be restored. */
  async addProfile(record: ProfileRecord): Promise<void> {
    this.reads.written();
    if ((await this.profileDao.selectAllProfiles()).length > 0) throw new ProfileAlreadyExistsError();
    await this.profileDao.insertProfile(this.mapper.profileRowFromRecord(record));
  }

  clearProfiles(): Promise<void> {
    this.reads.written();
    return this.profileDao.deleteAllProfiles();
  }

  /** Queues the deletion of every profile in the caller's transaction. */
  queueClearProfiles(batch: Batch): void {
    this.reads.written();
    this.profileDao.queueDeleteAllProfiles(batch);
  }

  /** Answers how many rows changed, so a caller can tell a write that found no row. */
  updateProfile(record: ProfileRecord): Promise<number> {
    this.reads.written();
    return this.profileDao.updateProfileRow(this.mapper.profileRowFromRecord(record));
  }

  /**
   * A view of this repository for a screen's cards: their first call of each named read is
   * answered by a read begun now, sent together with the screen's own.
   */
  readAhead(names: readonly 'getProfiles'[]): ProfileRepository {
    return this.reads.ahead<ProfileRepository>(this, names);
  }

  async getProfiles(): Promise<ProfileRecord[]> {
    return this.mapper.profileRecordsFromRows(await this.profileDao.selectAllProfiles());
  }
}
