import { BaseDao } from '../database/BaseDao';
import { DATABASE_VERSION, PROFILE_TABLE, WEIGHT_TABLE } from '../database/tables';
import { backupTables } from './backupTables';
import { BackupTooLargeError, MAX_BACKUP_BYTES } from './BackupTooLargeError';

/** Turns the whole database into backup text and back. */
export class BackupDao extends BaseDao {
  async dumpDatabaseToJson(): Promise<string> {
    // The JSON code is fetched on the first backup: no start needs it.
    const { writeBackupJson } = await import('./writeBackupJson');
    const db = await this.openDatabase();
    const dumps = [];
    for (const [table, columns] of backupTables) {
      dumps.push({ table, columns, rows: await db.query(table) });
    }
    return writeBackupJson(DATABASE_VERSION, dumps);
  }

  /**
   * Replaces both tables with the file's rows. The whole file is checked first, and the clearing
   * and the inserts share one transaction, so a refused or failing file changes nothing.
   */
  async restoreFromJson(json: string): Promise<void> {
    // A text never has more UTF-16 units than its UTF-8 bytes, so this refuses no file within the limit.
    if (json.length > MAX_BACKUP_BYTES) throw new BackupTooLargeError(json.length);
    const { readBackupJson } = await import('./readBackupJson');
    const inserts = readBackupJson(json, DATABASE_VERSION);
    const db = await this.openDatabase();
    const batch = db.batch();
    batch.delete(PROFILE_TABLE);
    batch.delete(WEIGHT_TABLE);
    for (const { table, values } of inserts) batch.insert(table, values);
    await batch.commit();
  }

  async clearBackupTables(): Promise<void> {
    const db = await this.openDatabase();
    await db.delete(PROFILE_TABLE);
    await db.delete(WEIGHT_TABLE);
  }
}
