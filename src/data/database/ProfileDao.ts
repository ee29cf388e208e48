import type { Batch } from '../../platform/sqlite/Database';
import { ProfileRow } from '../records/ProfileRow';
import { BaseDao } from './BaseDao';
import { PROFILE_TABLE } from './tables';

export class ProfileDao extends BaseDao {
  async insertProfile(row: ProfileRow): Promise<void> {
    const db = await this.openDatabase();
    await db.insert(PROFILE_TABLE, row.toMap(), { conflictAlgorithm: 'fail' });
  }

  async deleteAllProfiles(): Promise<void> {
    const db = await this.openDatabase();
    await db.delete(PROFILE_TABLE);
  }

  /** The same deletion, as part of a caller's transaction. */
  queueDeleteAllProfiles(batch: Batch): void {
    batch.delete(PROFILE_TABLE);
  }

  /** Answers how many rows changed: none when the row with that id is gone. */
  async updateProfileRow(row: ProfileRow): Promise<number> {
    const db = await this.openDatabase();
    return db.update(PROFILE_TABLE, row.toMap(), { where: 'profile_id = ?', whereArgs: [row.id] });
  }

  selectAllProfiles(): Promise<ProfileRow[]> {
    return this.withDatabase(async (db) => (await db.query(PROFILE_TABLE)).map((row) => ProfileRow.fromMap(row)));
  }
}
