/*
 * Creates the two tables of a new database, profile before weight. Neither statement has IF NOT
 * EXISTS, so a second run on the same database fails.
 */
import type { Database } from '../../platform/sqlite/Database';

export async function createTables(db: Database): Promise<void> {
  await db.execute(`
    CREATE TABLE profile (
      profile_id TEXT PRIMARY KEY NOT NULL,
      profile_height_cm INTEGER NOT NULL,
      profile_height_feet INTEGER NOT NULL,
      profile_height_inches REAL NOT NULL,
      profile_desired_weight REAL NOT NULL
    )`);
  // UNIQUE on weight_date bars two rows at one instant, not two within one calendar day.
  await db.execute(`
    CREATE TABLE weight (
      weight_id TEXT PRIMARY KEY NOT NULL,
      weight_weight REAL NOT NULL,
      weight_date INTEGER NOT NULL UNIQUE
    )`);
}
