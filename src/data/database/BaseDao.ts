import type { Database } from '../../platform/sqlite/Database';
import { damagedFileKeptAs, getDatabasesPath, joinPath, openDatabase, openedDatabase } from '../../platform/sqlite/openDatabase';
import { createTables } from './createTables';
import { DATABASE_NAME, DATABASE_VERSION } from './tables';

/** Base of the record stores. Opening is cheap after the first time: one connection per path. */
export class BaseDao {
  private static path: string | undefined;

  async openDatabase(): Promise<Database> {
    BaseDao.path = joinPath(await getDatabasesPath(), DATABASE_NAME);
    return openDatabase(BaseDao.path, {
      version: DATABASE_VERSION,
      onCreate: createTables,
    });
  }

  /** Where the diary file was kept when this run found it damaged and began an empty diary. */
  async damagedFileKeptAs(): Promise<string | undefined> {
    const db = await this.openDatabase();
    return damagedFileKeptAs(db.path);
  }

  /**
   * Runs `action` on the database: at once when it is open, so the statement is on its way to the
   * engine before the caller's task ends instead of queueing behind the page's other work.
   */
  protected withDatabase<T>(action: (db: Database) => Promise<T>): Promise<T> {
    const open = BaseDao.path === undefined ? undefined : openedDatabase(BaseDao.path);
    return open ? action(open) : this.openDatabase().then(action);
  }
}
