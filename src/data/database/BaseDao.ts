import type { Database } from '../../platform/sqlite/Database';
import { getDatabasesPath, joinPath, openDatabase } from '../../platform/sqlite/openDatabase';
import { createTables } from './createTables';
import { DATABASE_NAME, DATABASE_VERSION } from './tables';

/** Base of the record stores. Opening is cheap after the first time: one connection per path. */
export class BaseDao {
  async openDatabase(): Promise<Database> {
    return openDatabase(joinPath(await getDatabasesPath(), DATABASE_NAME), {
      version: DATABASE_VERSION,
      onCreate: createTables,
    });
  }
}
