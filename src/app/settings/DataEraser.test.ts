/*
 * Checks that erasing the diary removes weights and profile together or changes nothing, using the
 * real repositories and DAOs on an in-memory SQL engine. Each test starts with one stored profile,
 * adds its own weights, runs the eraser and compares the row counts afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseDao } from '../../data/database/BaseDao';
import { ProfileDao } from '../../data/database/ProfileDao';
import { WeightDao } from '../../data/database/WeightDao';
import { ProfileRecord } from '../../data/records/ProfileRecord';
import { RecordMapper } from '../../data/records/RecordMapper';
import { WeightRecord } from '../../data/records/WeightRecord';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { DataEraser } from './DataEraser';

let weights: WeightRepository;
let profiles: ProfileRepository;

beforeEach(async () => {
  // The engine has to be in place before `addProfile` below, which is the first call here that
  // needs a database.
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  const mapper = new RecordMapper();
  weights = new WeightRepository(new WeightDao(), mapper);
  profiles = new ProfileRepository(new ProfileDao(), mapper);
  await profiles.addProfile(new ProfileRecord('p', 180, 5, 10.87, 75));
});

/**
 * Reads back through the repositories, so the numbers show what is stored once the batch has
 * committed or rolled back.
 */
const counts = async () => ({ weights: (await weights.getAllWeights()).length, profiles: (await profiles.getProfiles()).length });

describe('DataEraser.deleteAllData', () => {
  it.each([0, 2])('deletes the profile and %i weights', async (stored) => {
    // With 0 the loop never runs and the eraser meets an empty weight table; with 2 it stores w1
    // and w2, dated 1 and 2 January 2024, as months count from 0.
    for (let day = 1; day <= stored; day++) await weights.addWeight(new WeightRecord(`w${day}`, 80, new Date(2024, 0, day)));
    await new DataEraser(profiles, weights).deleteAllData();
    expect(await counts()).toEqual({ weights: 0, profiles: 0 });
  });

  it('keeps the weights when the profile cannot be deleted, and passes the failure on', async () => {
    await weights.addWeight(new WeightRecord('w', 80, new Date(2024, 0, 1)));
    // Opened the same way as the eraser's default, so the trigger lands in the database that
    // `deleteAllData` will use.
    const db = await new BaseDao().openDatabase();
    // The weights go first in the transaction; the profile's deletion is then refused.
    await db.execute("CREATE TRIGGER keep_profile BEFORE DELETE ON profile BEGIN SELECT RAISE(ABORT, 'profile is locked'); END");
    await expect(new DataEraser(profiles, weights).deleteAllData()).rejects.toThrow('profile is locked');
    // The remaining weight proves a rollback: its deletion had already run inside the transaction
    // when the profile's was refused.
    expect(await counts()).toEqual({ weights: 1, profiles: 1 });
  });
});
