/*
 * Exercises the weight and profile DAOs against an in-memory SQLite engine, from opening the
 * database to the rows they return. A wrapper around the engine records each statement on its way
 * in, which lets tests check SQL text, bound arguments and the moment of sending as well as
 * results. The recording list, the engine factory and the set of open databases are shared module
 * state, so they are set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import type { Statement } from '../../platform/sqlite/types';
import { ProfileRow } from '../records/ProfileRow';
import { WeightRow } from '../records/WeightRow';
import { BaseDao } from './BaseDao';
import { ProfileDao } from './ProfileDao';
import { WeightDao } from './WeightDao';

/**
 * Statements in the order the engine received them; tests also empty it midway to watch only what
 * follows.
 */
let statements: Statement[];

beforeEach(() => {
  statements = [];
  setEngineFactory(async (path) => {
    const engine = await memoryEngineFactory(path);
    return {
      run: (queued, transaction) => {
        // Recorded before the engine runs them, so a statement shows up here as soon as it is
        // sent, even while its result is pending.
        statements.push(...queued);
        return engine.run(queued, transaction);
      },
    };
  });
  // Without this a database opened by an earlier test would be reused, along with its rows and its
  // old engine.
  forgetOpenDatabases();
});

/**
 * Local midnight of a day in June 2024: months count from zero, so 5 is June and day(2) is 2 June.
 */
const day = (d: number) => new Date(2024, 5, d).getTime();

describe('the database file', () => {
  it('is created on first use as tessivo.db, version 1, profile table before weight table', async () => {
    const db = await new BaseDao().openDatabase();
    expect(db.path).toMatch(/\/tessivo\.db$/);
    expect(await db.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    // Rows enter sqlite_master as tables are created, so rowid order shows the creation order.
    const tables = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tables).toEqual([{ name: 'profile' }, { name: 'weight' }]);
    const columns = await db.rawQuery("SELECT name, type, \"notnull\", pk FROM pragma_table_info('weight')");
    expect(columns).toEqual([
      { name: 'weight_id', type: 'TEXT', notnull: 1, pk: 1 },
      { name: 'weight_weight', type: 'REAL', notnull: 1, pk: 0 },
      { name: 'weight_date', type: 'INTEGER', notnull: 1, pk: 0 },
    ]);
    // A second DAO gets the very same database object, so all DAOs share one connection.
    expect(await new BaseDao().openDatabase()).toBe(db);
  });
});

describe('WeightDao', () => {
  it('selects newest first, since a day start, and the latest', async () => {
    const dao = new WeightDao();
    // Stored as 3, 1, 2, so neither the insertion order nor its reverse could pass for newest
    // first.
    for (const d of [3, 1, 2]) await dao.insertWeight(new WeightRow(`w${d}`, 70 + d, day(d)));
    expect((await dao.selectAllWeights()).map((r) => r.id)).toEqual(['w3', 'w2', 'w1']);
    // The bound is inclusive: the row exactly at day(2) is part of the result.
    expect((await dao.selectWeightsSince(day(2))).map((r) => r.id)).toEqual(['w3', 'w2']);
    expect(await dao.selectLatestWeight()).toEqual(new WeightRow('w3', 73, day(3)));
  });

  it('binds every value and builds no statement text from one', async () => {
    const dao = new WeightDao();
    await dao.selectWeightsSince(day(2));
    await dao.selectWeightAtDate(day(2));
    const texts = statements.map((s) => s.sql).join('\n');
    // The millisecond value of day(2) would appear in the SQL if it were pasted in rather than
    // bound.
    expect(texts).not.toContain(String(day(2)));
    // Opening the database also records statements, so the two selects are counted from the end.
    expect(statements.at(-2)?.args).toEqual([day(2)]);
    // The one argument day(2) becomes a range whose end, day(3), is the next local midnight and is
    // itself excluded.
    expect(statements.at(-1)?.args).toEqual([day(2), day(3)]);
  });

  // Dates are built in the process's local zone, so the clock changes named below take effect only
  // when the tests run in Madrid time.
  it('finds the row of a calendar day by its range, also across a clock change', async () => {
    const dao = new WeightDao();
    // 27 Oct 2024 has 25 hours in Madrid: a row late that day is still in its range.
    const lateOnFallBackDay = new Date(2024, 9, 27, 23, 30).getTime();
    await dao.insertWeight(new WeightRow('late', 70, lateOnFallBackDay));
    await dao.insertWeight(new WeightRow('next', 71, new Date(2024, 9, 28).getTime()));
    // 23:30 is 24.5 hours after that day's midnight; a fixed range of 24 hours would end at 23:00
    // and miss the row.
    expect((await dao.selectWeightAtDate(new Date(2024, 9, 27).getTime()))?.id).toBe('late');
    expect((await dao.selectWeightAtDate(new Date(2024, 9, 28).getTime()))?.id).toBe('next');
    expect(await dao.selectWeightAtDate(new Date(2024, 9, 26).getTime())).toBeNull();
    // 31 Mar 2024 has 23 hours: the next midnight comes before 24 hours have passed.
    await dao.insertWeight(new WeightRow('april', 72, new Date(2024, 3, 1).getTime()));
    // A fixed range of 24 hours from 31 March would reach 01:00 on 1 April and wrongly return the
    // 'april' row.
    expect(await dao.selectWeightAtDate(new Date(2024, 2, 31).getTime())).toBeNull();
    expect((await dao.selectWeightAtDate(new Date(2024, 3, 1).getTime()))?.id).toBe('april');
  });

  // 10 June 2024 in Madrid holds its own midnight and New York's (06:00 here), written before a move.
  const madridMidnight = new Date(2024, 5, 10).getTime();
  // New York is four hours behind UTC in June, so its midnight is 04:00 UTC.
  const newYorkMidnight = Date.UTC(2024, 5, 10, 4);
  // Both insertion orders are tried so that the answer cannot depend on which row was stored
  // first.
  it.each([
    ['the day start stored first', [madridMidnight, newYorkMidnight]],
    ['the day start stored last', [newYorkMidnight, madridMidnight]],
  ])('answers the latest row of a day that holds two instants, %s', async (_, order) => {
    const dao = new WeightDao();
    for (const date of order) await dao.insertWeight(new WeightRow(`at-${date}`, 70, date));
    expect((await dao.selectWeightAtDate(madridMidnight))?.id).toBe(`at-${newYorkMidnight}`);
    // With the later row gone, the same query falls back to the earlier one, which shows both were
    // in the range.
    await dao.deleteWeightById(`at-${newYorkMidnight}`);
    expect((await dao.selectWeightAtDate(madridMidnight))?.id).toBe(`at-${madridMidnight}`);
  });

  it('updates only the weight of the row with the id, and deletes by id', async () => {
    const dao = new WeightDao();
    await dao.insertWeight(new WeightRow('a', 70, day(1)));
    await dao.insertWeight(new WeightRow('b', 71, day(2)));
    // The date day(9) differs from the stored day(1) on purpose: the final list still shows
    // day(1), so the update leaves dates alone.
    await dao.updateWeightValue(new WeightRow('a', 69.5, day(9)));
    // An unknown id is no error for the update, nor for the delete below, and no row is created.
    await dao.updateWeightValue(new WeightRow('missing', 1, day(9)));
    await dao.deleteWeightById('b');
    await dao.deleteWeightById('missing');
    expect(await dao.selectAllWeights()).toEqual([new WeightRow('a', 69.5, day(1))]);
    await dao.deleteAllWeights();
    expect(await dao.selectAllWeights()).toEqual([]);
    expect(await dao.selectLatestWeight()).toBeNull();
  });

  // 2 ** 53 is one above the largest safe integer, and 1e19 also exceeds SQLite's signed 64-bit
  // range of about 9.22e18, so such weights must be stored as reals to survive.
  it.each([1e19, -1e19, 1e300, 2 ** 53, Number.MAX_VALUE])('keeps a whole weight of %d, beyond the safe integers', async (value) => {
    const dao = new WeightDao();
    await dao.insertWeight(new WeightRow('a', value, day(1)));
    await dao.insertWeight(new WeightRow('b', 70, day(2)));
    // Row 'a' takes the value through insert and row 'b' through update, since the two bind it by
    // different statements.
    await dao.updateWeightValue(new WeightRow('b', value, day(2)));
    expect((await dao.selectAllWeights()).map((r) => r.weight)).toEqual([value, value]);
  });

  // Each case breaks just one constraint: the first repeats only the date, the second only the id.
  it.each([
    ['the same day', new WeightRow('b', 71, day(1)), 'SQLITE_CONSTRAINT_UNIQUE'],
    ['the same id', new WeightRow('a', 71, day(2)), 'SQLITE_CONSTRAINT_PRIMARYKEY'],
  ])('fails an insert for %s and keeps the first row', async (_, second, code) => {
    const dao = new WeightDao();
    await dao.insertWeight(new WeightRow('a', 70, day(1)));
    await expect(dao.insertWeight(second)).rejects.toMatchObject({ code });
    // The first row keeps weight 70, so the rejected insert neither replaced nor altered it.
    expect(await dao.selectAllWeights()).toEqual([new WeightRow('a', 70, day(1))]);
  });

  // SQLite column types are affinities: text that is no number stays text in a REAL column, and
  // 0.5 stays a real in an INTEGER column. Both rows are therefore stored, and the check has to
  // happen on reading.
  it.each([
    ['a weight as text', "INSERT INTO weight VALUES ('w', 'heavy', 0)"],
    ['a date with a fraction', "INSERT INTO weight VALUES ('w', 70, 0.5)"],
  ])('fails every read with a type error on %s', async (_, insert) => {
    const db = await new BaseDao().openDatabase();
    // Raw SQL is used because the DAO's insert takes a WeightRow, whose fields are typed as
    // numbers.
    await db.execute(insert);
    const dao = new WeightDao();
    // The bounds of 0 matter: dates 0 and 0.5 must fall inside both ranges, or the read would find
    // no row and not fail.
    for (const read of [dao.selectAllWeights(), dao.selectWeightsSince(0), dao.selectLatestWeight(), dao.selectWeightAtDate(0)]) {
      await expect(read).rejects.toBeInstanceOf(TypeError);
    }
  });
});

describe('reads on an open database', () => {
  it('send their statement within the caller\'s task, before any other queued work, and give the same rows', async () => {
    const weights = new WeightDao();
    const profiles = new ProfileDao();
    // This insert also opens the database, which the immediate sending checked below depends on.
    await weights.insertWeight(new WeightRow('a', 80, day(1)));
    statements = [];
    const reads = [weights.selectAllWeights(), weights.selectLatestWeight(), weights.selectWeightsSince(day(1)), weights.selectWeightAtDate(day(1)), profiles.selectAllProfiles()];
    // No await stands between starting the reads and this check, so a read that gave up its turn
    // before sending would be absent from the list.
    expect(statements.map((s) => s.sql.split(' ')[0])).toEqual(['SELECT', 'SELECT', 'SELECT', 'SELECT', 'SELECT']);
    const [all, latest, since, atDate, none] = await Promise.all(reads);
    // The two single-row results are wrapped in lists so that all four can be compared with the
    // same one-row list.
    expect([all, [latest], since, [atDate]]).toEqual(Array.from({ length: 4 }, () => [new WeightRow('a', 80, day(1))]));
    expect(none).toEqual([]);
  });

  it('wait for a forgotten database to open afresh', async () => {
    await new WeightDao().selectAllWeights();
    forgetOpenDatabases();
    statements = [];
    const read = new WeightDao().selectAllWeights();
    // With no open database the read must first wait for one, so nothing has reached the engine
    // yet.
    expect(statements).toEqual([]);
    await expect(read).resolves.toEqual([]);
  });
});

describe('ProfileDao', () => {
  it('updates only the row with the record id, overwriting all five columns', async () => {
    const dao = new ProfileDao();
    // The update reports the number of rows changed; 0 means no such id, and the empty list after
    // it shows that nothing was inserted instead.
    expect(await dao.updateProfileRow(new ProfileRow('p', 180, 5, 10.87, 80))).toBe(0);
    expect(await dao.selectAllProfiles()).toEqual([]);
    await dao.insertProfile(new ProfileRow('p', 170, 5, 6.93, 65));
    await dao.insertProfile(new ProfileRow('q', 160, 5, 2.99, 55));
    expect(await dao.updateProfileRow(new ProfileRow('p', 180, 5, 10.87, 80.5))).toBe(1);
    // Row 'q' is unchanged, so the update is confined to the matching id.
    expect(await dao.selectAllProfiles()).toEqual([
      new ProfileRow('p', 180, 5, 10.87, 80.5),
      new ProfileRow('q', 160, 5, 2.99, 55),
    ]);
    await expect(dao.insertProfile(new ProfileRow('q', 1, 1, 1, 1))).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_PRIMARYKEY',
    });
    await dao.deleteAllProfiles();
    expect(await dao.selectAllProfiles()).toEqual([]);
  });

  it('fails with a type error on a stored value of the wrong type', async () => {
    const db = await new BaseDao().openDatabase();
    // Written directly to the database, bypassing ProfileRow, so that a text can land in the
    // integer height column; SQLite keeps 'tall' as text because it cannot convert it.
    await db.insert('profile', {
      profile_id: 'p',
      profile_height_cm: 'tall',
      profile_height_feet: 5,
      profile_height_inches: 6,
      profile_desired_weight: 65,
    });
    await expect(new ProfileDao().selectAllProfiles()).rejects.toBeInstanceOf(TypeError);
  });
});
