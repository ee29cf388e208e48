/*
 * Runs both repositories through their real DAOs on an in-memory engine, so SQL, row mapping and
 * repository logic are tested together. The first groups cover the stored results: order, day
 * lookup, the one-weight-per-day constraint and the single profile. The last group covers which
 * database read answers which call; it wraps the DAOs in counters, since a shared or early read
 * gives the same data as a fresh one and only the count tells them apart. There the order of calls
 * matters, and some promises are deliberately left unawaited while the next call is made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Batch } from '../../platform/sqlite/Database';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { BaseDao } from '../database/BaseDao';
import { ProfileDao } from '../database/ProfileDao';
import { WeightDao } from '../database/WeightDao';
import { ProfileRecord } from '../records/ProfileRecord';
import { RecordMapper } from '../records/RecordMapper';
import { WeightRecord } from '../records/WeightRecord';
import { WeightRow } from '../records/WeightRow';
import { ProfileAlreadyExistsError } from './ProfileAlreadyExistsError';
import { ProfileRepository } from './ProfileRepository';
import { WeightRepository } from './WeightRepository';

let weights: WeightRepository;
let profiles: ProfileRepository;

// Runs before every test, so rows stored by one test are not found by the next. The tests that
// expect an empty table depend on it.
beforeEach(() => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  const mapper = new RecordMapper();
  weights = new WeightRepository(new WeightDao(), mapper);
  profiles = new ProfileRepository(new ProfileDao(), mapper);
});

/**
 * Comparing ids as a list checks the order and the membership at once.
 */
const ids = (records: readonly WeightRecord[]) => records.map((r) => r.id);

describe('WeightRepository', () => {
  it('gives null and empty lists on an empty table', async () => {
    // A single lookup answers null when it finds nothing, while the list reads answer an empty
    // array.
    expect(await weights.getLatestWeight()).toBeNull();
    expect(await weights.getWeightAtDate(new Date())).toBeNull();
    expect(await weights.getAllWeights()).toEqual([]);
    expect(await weights.getWeightsSince(new Date(2000, 0, 1))).toEqual([]);
  });

  it('stores records by day and reads them back newest first', async () => {
    // The three days are added oldest first, so the expected list is the reverse of the insertion
    // order and cannot come out right by accident.
    await weights.addWeight(new WeightRecord('a', 70, new Date(2024, 2, 30, 21)));
    await weights.addWeight(new WeightRecord('b', 70.5, new Date(2024, 2, 31, 8)));
    await weights.addWeight(new WeightRecord('c', 71, new Date(2024, 3, 1, 23, 59)));
    expect(await weights.getAllWeights()).toEqual([
      new WeightRecord('c', 71, new Date(2024, 3, 1)),
      new WeightRecord('b', 70.5, new Date(2024, 2, 31)),
      new WeightRecord('a', 70, new Date(2024, 2, 30)),
    ]);
    expect((await weights.getLatestWeight())?.id).toBe('c');
    // The limit is cut to the midnight of 31 March before the query. Record b is stored at that
    // same midnight, so it is included; compared with the raw 10:30 it would be left out.
    expect(ids(await weights.getWeightsSince(new Date(2024, 2, 31, 10, 30)))).toEqual(['c', 'b']);
  });

  // 31 March and 27 October 2024 are the clock-change days in Madrid.
  it.each([
    ['spring-forward day', new Date(2024, 2, 31, 1), new Date(2024, 2, 31, 23, 59)],
    ['day after spring forward', new Date(2024, 3, 1, 0, 0), new Date(2024, 3, 1, 18)],
    ['fall-back day', new Date(2024, 9, 27, 2, 30), new Date(2024, 9, 27, 23, 30)],
    ['day after fall back', new Date(2024, 9, 28, 12), new Date(2024, 9, 28, 0, 0, 1)],
  ])('finds the weight of the %s from any time of it, and refuses a second one', async (_, stored, asked) => {
    await weights.addWeight(new WeightRecord('day', 70, stored));
    // The asked time may be earlier than the one given when storing, as in the last case, because
    // both are cut to the same midnight.
    expect((await weights.getWeightAtDate(asked))?.id).toBe('day');
    // The repository does not look for an existing weight first. Both records carry the same day
    // start, so the database's unique constraint on the date refuses the second insert.
    await expect(weights.addWeight(new WeightRecord('again', 71, asked))).rejects.toMatchObject({
      code: 'SQLITE_CONSTRAINT_UNIQUE',
    });
    // The refused insert must leave the first weight in place.
    expect(ids(await weights.getAllWeights())).toEqual(['day']);
  });

  // The row goes in through the DAO because a WeightRecord would cut its date to Madrid's midnight
  // and remove the very offset under test.
  it('finds a row written under another offset, so the same-day check sees it', async () => {
    // Midnight of 10 June in New York: 06:00 of 10 June in Madrid, not Madrid's day start.
    await new WeightDao().insertWeight(new WeightRow('travel', 70, Date.parse('2024-06-10T00:00:00-04:00')));
    // The lookup starts from 00:00 while the row holds 06:00, so matching the day start alone
    // would miss it; the row has to be found anywhere within the day.
    const found = await weights.getWeightAtDate(new Date(2024, 5, 10, 20));
    expect(found).toEqual(new WeightRecord('travel', 70, new Date(2024, 5, 10)));
    // The days on both sides must not claim the row. The second question is asked at exactly
    // midnight of 11 June, which already belongs to the next day.
    expect(await weights.getWeightAtDate(new Date(2024, 5, 9, 23))).toBeNull();
    expect(await weights.getWeightAtDate(new Date(2024, 5, 11, 0))).toBeNull();
    // Noon is later than the row's 06:00, but the limit is cut to midnight first, so the row
    // counts.
    expect(ids(await weights.getWeightsSince(new Date(2024, 5, 10, 12)))).toEqual(['travel']);
  });

  it('updates only the weight, whatever date the record carries, and removes by id', async () => {
    await weights.addWeight(new WeightRecord('a', 70, new Date(2024, 0, 1)));
    await weights.addWeight(new WeightRecord('b', 72, new Date(2024, 0, 2)));
    // The record says 5 June while the stored row says 1 January. Had the date been written too, a
    // would now be newer than b and lead the list.
    await weights.updateWeight(new WeightRecord('a', 69.4, new Date(2024, 5, 5)));
    expect(await weights.getAllWeights()).toEqual([
      new WeightRecord('b', 72, new Date(2024, 0, 2)),
      new WeightRecord('a', 69.4, new Date(2024, 0, 1)),
    ]);
    await weights.removeWeight('b');
    expect(ids(await weights.getAllWeights())).toEqual(['a']);
    await weights.clearWeights();
    expect(await weights.getAllWeights()).toEqual([]);
  });
});

describe('ProfileRepository', () => {
  it('adds, updates, lists and clears the profile', async () => {
    const profile = new ProfileRecord('p', 170, 5, 6.93, 65);
    // An update on an empty table reports 0 changed rows and creates none, as the empty list on
    // the next line confirms.
    expect(await profiles.updateProfile(profile)).toBe(0);
    expect(await profiles.getProfiles()).toEqual([]);
    await profiles.addProfile(profile);
    // One attempt repeats the stored id and the other uses a new one. Both get the same error,
    // because addProfile counts the existing profiles before it inserts and never compares ids.
    for (const second of [profile, new ProfileRecord('q', 180, 5, 10.87, 70)]) {
      await expect(profiles.addProfile(second)).rejects.toBeInstanceOf(ProfileAlreadyExistsError);
    }
    expect(await profiles.getProfiles()).toEqual([profile]);
    const changed = new ProfileRecord('p', 183, 6, 0.05, 80.25);
    expect(await profiles.updateProfile(changed)).toBe(1);
    expect(await profiles.getProfiles()).toEqual([changed]);
    // A row that is gone (replaced by a restore) is not written, and the caller is told.
    expect(await profiles.updateProfile(new ProfileRecord('gone', 190, 6, 2.8, 90))).toBe(0);
    expect(await profiles.getProfiles()).toEqual([changed]);
    await profiles.clearProfiles();
    expect(await profiles.getProfiles()).toEqual([]);
  });

  // Rows stored before such heights were refused: reading them must not stop the start-up.
  it.each([1e16, 1e17, 1e19, Number.MAX_SAFE_INTEGER + 1])('reads back a stored height of %d', async (height) => {
    await profiles.addProfile(new ProfileRecord('p', height, height, 3, 70));
    // Each height is past Number.MAX_SAFE_INTEGER but is still one exact number, so the record
    // must come back equal, not merely close.
    expect(await profiles.getProfiles()).toEqual([new ProfileRecord('p', height, height, 3, 70)]);
  });
});

describe('reads shared or begun ahead', () => {
  // The counters go up before the real read is called, and an async method runs synchronously up
  // to its first await. A test can therefore see that a read has begun without awaiting it.
  class CountingWeightDao extends WeightDao {
    reads = 0;
    latestReads = 0;
    override async selectAllWeights() {
      this.reads++;
      return super.selectAllWeights();
    }
    override async selectLatestWeight() {
      this.latestReads++;
      return super.selectLatestWeight();
    }
  }
  // addProfile also selects all profiles for its check, so adding one profile already counts as
  // one read here.
  class CountingProfileDao extends ProfileDao {
    reads = 0;
    override async selectAllProfiles() {
      this.reads++;
      return super.selectAllProfiles();
    }
  }

  const profile = new ProfileRecord('p', 170, 5, 6.93, 65);

  it('shares one read between calls made together, never across a write, each caller getting its own list', async () => {
    const dao = new CountingWeightDao();
    const repository = new WeightRepository(dao, new RecordMapper());
    await repository.addWeight(new WeightRecord('a', 80, new Date(2026, 0, 1)));

    // Both calls are made before either result arrives, so the second finds the first one's read
    // still running and joins it.
    const [first, second] = await Promise.all([repository.getAllWeights(), repository.getAllWeights()]);
    expect(dao.reads).toBe(1);
    expect(first).toEqual(second);
    // Equal contents but different arrays: each caller may sort its list without disturbing the
    // other's.
    expect(first).not.toBe(second);

    // None of these three calls is awaited before the next is made. The write ends the sharing, so
    // the later call begins its own read and does not join the one that started before it.
    const before = repository.getAllWeights();
    const write = repository.addWeight(new WeightRecord('b', 79, new Date(2026, 0, 2)));
    const after = repository.getAllWeights();
    await write;
    expect(ids(await before)).toEqual(['a']);
    expect(ids(await after)).toEqual(['b', 'a']);
    // One read came from the shared pair, and one each from the calls before and after the write.
    expect(dao.reads).toBe(3);

    // Done reads are not kept.
    expect(ids(await repository.getAllWeights())).toEqual(['b', 'a']);
    expect(dao.reads).toBe(4);
  });

  it('reads ahead at once, answers the first call of each named read with it and later calls afresh', async () => {
    const dao = new CountingWeightDao();
    const repository = new WeightRepository(dao, new RecordMapper());
    await repository.addWeight(new WeightRecord('a', 80, new Date(2026, 0, 1)));

    const view = repository.readAhead(['getLatestWeight', 'getAllWeights']);
    // Nothing on the view has been called yet, so these counts show that readAhead itself began
    // both reads.
    expect([dao.latestReads, dao.reads]).toEqual([1, 1]);
    // The screen's own call, made together with the cards', shares the read begun for them.
    const alongside = repository.getAllWeights();
    const [latest, all] = await Promise.all([view.getLatestWeight(), view.getAllWeights()]);
    // Three calls were answered and no read was added: two used the early reads, and the
    // repository's own call joined the running list read.
    expect([dao.latestReads, dao.reads]).toEqual([1, 1]);
    expect(latest?.id).toBe('a');
    expect(all).toEqual(await alongside);
    // The view's answer and the repository's come from one read, yet each was copied into its own
    // list.
    expect(all).not.toBe(await alongside);

    // The first calls used up the early answers, so these go to the database again and each count
    // rises to 2.
    expect((await view.getLatestWeight())?.id).toBe('a');
    expect(ids(await view.getAllWeights())).toEqual(['a']);
    expect([dao.latestReads, dao.reads]).toEqual([2, 2]);
    // Reads it was not told of go to the repository as they are.
    expect(ids(await view.getWeightsSince(new Date(2025, 0, 1)))).toEqual(['a']);

    const profileDao = new CountingProfileDao();
    const profiles = new ProfileRepository(profileDao, new RecordMapper());
    await profiles.addProfile(profile);
    const profileView = profiles.readAhead(['getProfiles']);
    // One read is the check inside addProfile, the other is the one begun ahead.
    expect(profileDao.reads).toBe(2);
    expect(await profileView.getProfiles()).toEqual([profile]);
    expect(profileDao.reads).toBe(2);
    expect(await profileView.getProfiles()).toEqual([profile]);
    expect(profileDao.reads).toBe(3);
  });

  // Queueing only puts the deletion in the batch; the rows go when it is committed. The helper
  // waits for the commit so that the caller can read the result straight after.
  const clearInBatch = async (queue: (batch: Batch) => void) => {
    const batch = (await new BaseDao().openDatabase()).batch();
    queue(batch);
    await batch.commit();
  };

  // Each case names a write and lists the ids left after it, newest first. Updating a leaves the
  // ids as they were, so for that case only the read counts show that the early answer was
  // dropped.
  it.each<[string, (repository: WeightRepository) => Promise<unknown>, string[]]>([
    ['addWeight', (r) => r.addWeight(new WeightRecord('b', 79, new Date(2026, 0, 2))), ['b', 'a']],
    ['updateWeight', (r) => r.updateWeight(new WeightRecord('a', 78, new Date(2026, 0, 1))), ['a']],
    ['removeWeight', (r) => r.removeWeight('a'), []],
    ['clearWeights', (r) => r.clearWeights(), []],
    ['queueClearWeights', (r) => clearInBatch((batch) => r.queueClearWeights(batch)), []],
  ])('a weight read begun ahead does not answer a call made after %s', async (_, write, after) => {
    const dao = new CountingWeightDao();
    const repository = new WeightRepository(dao, new RecordMapper());
    await repository.addWeight(new WeightRecord('a', 80, new Date(2026, 0, 1)));
    const view = repository.readAhead(['getLatestWeight', 'getAllWeights']);
    // Through the view or the repository: both reach the same reads.
    await write(view);
    expect(ids(await view.getAllWeights())).toEqual(after);
    // When the table is empty both sides are undefined: the optional chain on null gives it, and
    // so does the first item of an empty list.
    expect((await view.getLatestWeight())?.id).toBe(after[0]);
    // Each read ran once ahead and once more after the write, which shows that the early answers
    // were not used.
    expect([dao.latestReads, dao.reads]).toEqual([2, 2]);
    expect(await repository.getAllWeights()).toEqual(await view.getAllWeights());
  });

  it.each<[string, (repository: ProfileRepository) => Promise<unknown>, ProfileRecord[]]>([
    ['addProfile', (r) => r.addProfile(profile), [profile]],
    ['updateProfile', (r) => r.updateProfile(new ProfileRecord('p', 180, 5, 10.87, 70)), [new ProfileRecord('p', 180, 5, 10.87, 70)]],
    ['clearProfiles', (r) => r.clearProfiles(), []],
    ['queueClearProfiles', (r) => clearInBatch((batch) => r.queueClearProfiles(batch)), []],
  ])('a profile read begun ahead does not answer a call made after %s', async (name, write, after) => {
    const profiles = new ProfileRepository(new ProfileDao(), new RecordMapper());
    // The addProfile case has to start from an empty table, because a second profile would be
    // refused. Its early read therefore saw no profile, and using it would give an empty list.
    if (name !== 'addProfile') await profiles.addProfile(profile);
    const view = profiles.readAhead(['getProfiles']);
    await write(view);
    expect(await view.getProfiles()).toEqual(after);
  });

  it('drops a failed read nobody asks for, and hands the failure to the caller who asks', async () => {
    const dao = new CountingProfileDao();
    const profiles = new ProfileRepository(dao, new RecordMapper());
    await profiles.addProfile(profile);
    const unhandled = vi.fn();
    // Node raises this event when a rejected promise has no handler, so the listener would notice
    // an early read that failed with nobody asking for it.
    process.on('unhandledRejection', unhandled);
    try {
      // Only the next select fails. The first view takes that failure and is never asked; the
      // second view's read reaches the real method and succeeds.
      vi.spyOn(dao, 'selectAllProfiles').mockRejectedValueOnce(new Error('disk gone'));
      profiles.readAhead(['getProfiles']);
      const asked = profiles.readAhead(['getProfiles']);
      // The event comes only after pending promise callbacks have run, so the test waits briefly
      // before checking that it did not fire.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      expect(await asked.getProfiles()).toEqual([profile]);
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
    vi.spyOn(dao, 'selectAllProfiles').mockRejectedValueOnce(new Error('database is locked'));
    // The failure is silenced only for a read nobody asks for. The view hands out the original
    // promise, so a caller who asks still gets the rejection.
    await expect(profiles.readAhead(['getProfiles']).getProfiles()).rejects.toThrow('database is locked');
  });
});
