/*
 * Checks loading a stored profile, switching its measure system and editing its numbers, using
 * repositories on an in-memory database and a settings fixture that can be made to fail for one
 * key. The tests build a controller, act on it and compare its fields, the stored row, the log and
 * the number of notifications. Formatter, log and repositories are file-level state, rebuilt
 * before each test. Refused or failed edits are expected to leave the row and the shown values as
 * they were.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileDao } from '../../data/database/ProfileDao';
import { ProfileRecord } from '../../data/records/ProfileRecord';
import { RecordMapper } from '../../data/records/RecordMapper';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { HeightConverter } from '../../data/units/HeightConverter';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { SettingsFixture } from '../../services/consent/testing/settingsFixture';
import { Logger } from '../../services/telemetry/Logger';
import { InvalidProfileNumberError } from './ProfileCreationController';
import { ProfileController, ProfileNotLoadedError, ProfileNotStoredError, type ProfileEdits } from './ProfileController';

let settings: SettingsFixture;
let profiles: ProfileRepository;
let logged: string[];
let formatter: UnitFormatter;

// The engine is set and the old databases are forgotten before the repository is built, so each
// test begins without stored profiles.
beforeEach(() => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  settings = new SettingsFixture().install();
  profiles = new ProfileRepository(new ProfileDao(), new RecordMapper());
  logged = [];
  formatter = new UnitFormatter(new DeviceLocale({ languageCode: 'en', countryCode: 'US' }));
});
// Runs after a failed test too, so the installed fixture does not leak into the next one.
afterEach(() => settings.uninstall());

/**
 * The default repository is looked up at call time, so it is the one made for the current test.
 */
function makeController(repository: ProfileRepository = profiles) {
  // push returns the new length, which void discards. Level and text are joined so that one string
  // comparison covers both.
  const logger = new Logger({ sink: (event) => void logged.push(`${event.level}: ${event.text}`) });
  const controller = new ProfileController(logger, repository, settings.repository, formatter, new NumberParser(), new HeightConverter());
  let notifications = 0;
  controller.addListener(() => notifications++);
  // The count is handed out as a function because a plain number would stay at its value of 0.
  return { controller, notifications: () => notifications };
}

/** A stored metric profile of 175 cm (5 ft 8.9 in) aiming at 70, loaded into a controller. */
async function loaded(isMetric = true) {
  // The setting is written before the load, since loadProfile reads it along with the profile.
  await settings.repository.saveMetricSystem(isMetric);
  await profiles.addProfile(new ProfileRecord('p1', 175, 5, 8.9, 70));
  const made = makeController();
  await made.controller.loadProfile();
  return made;
}

/**
 * The order matches the expected arrays below, as does that of stored, which reads the database
 * instead of the controller.
 */
const fields = (c: ProfileController) => [c.isMetric, c.heightCm, c.heightFeet, c.heightInches, c.desiredWeight];
const stored = async () => {
  const [p] = await profiles.getProfiles();
  return [p.id, p.heightCm, p.heightFeet, p.heightInches, p.desiredWeight];
};

describe('loadProfile', () => {
  // The controller starts with isMetric true, so only the false case proves that the setting was
  // really read.
  it.each([true, false])('copies the stored profile and measure system (metric %s) without notifying', async (isMetric) => {
    const { controller, notifications } = await loaded(isMetric);
    expect([controller.profileId, ...fields(controller)]).toEqual(['p1', isMetric, 175, 5, 8.9, 70]);
    expect(notifications()).toBe(0);
  });

  it.each([
    ['no profile is stored', false, null, 'Error: No profile is stored'],
    ['the measure system cannot be read', true, 'is_metric_system', 'could not be reached'],
  ])('fails, logged, when %s', async (_, hasProfile, failingKey, message) => {
    // Without a row the load stops before it reads the setting; with one it gets as far as the
    // setting, whose key then fails.
    if (hasProfile) await profiles.addProfile(new ProfileRecord('p1', 175, 5, 8.9, 70));
    settings.failingKey = failingKey;
    // Built directly, because loaded would store a profile and run the load itself.
    const { controller } = makeController();
    await expect(controller.loadProfile()).rejects.toThrow();
    expect(logged).toEqual([expect.stringMatching(/^error: Error while loading profile: /)]);
    expect(logged[0]).toContain(message);
  });
});

describe('switchMeasureSystem', () => {
  it('stores the choice and changes the app-wide units, converting no stored number', async () => {
    const { controller, notifications } = await loaded(true);
    await controller.switchMeasureSystem(false);
    // The flag lives in three places, the controller, the shared formatter and the stored setting,
    // and they must agree after a switch.
    expect([controller.isMetric, formatter.isMetric, await settings.repository.loadMetricSystem()]).toEqual([false, false, false]);
    expect(notifications()).toBe(1);
    expect(await stored()).toEqual(['p1', 175, 5, 8.9, 70]);
    // 70 typed while metric now reads as 70 lb.
    expect(formatter.formatWeightWithUnit(controller.desiredWeight)).toBe('70 lb');
  });

  it('changes neither flag when the setting cannot be written', async () => {
    const { controller, notifications } = await loaded(true);
    // The key is made to fail only now, because loaded both writes and reads this setting.
    settings.failingKey = 'is_metric_system';
    await expect(controller.switchMeasureSystem(false)).rejects.toThrow('could not be reached');
    // The save comes first in switchMeasureSystem, so its failure skips both assignments and the
    // notification.
    expect([controller.isMetric, formatter.isMetric, notifications()]).toEqual([true, true, 0]);
  });
});

describe('applyProfileEdits', () => {
  // 6 ft is 72 in, or 182.88 cm, stored as 183. 180 cm is 70.866 in, which leaves 10.87 in after 5
  // ft. A null text counts as not typed, and a weight alone leaves both heights untouched.
  it.each<[string, ProfileEdits, (string | number)[]]>([
    ['imperial height 6 ft 0 in', { cm: null, feet: '6', inches: '0' }, ['p1', 183, 6, 0, 70]],
    ['metric height 180 cm', { cm: '180', feet: null, inches: null }, ['p1', 180, 5, 10.87, 70]],
    ['desired weight "68,5"', { desiredWeight: '68,5' }, ['p1', 175, 5, 8.9, 68.5]],
  ])('%s: stores the edit, derives the other system and notifies', async (_, edits, expected) => {
    const { controller, notifications } = await loaded();
    await controller.applyProfileEdits(edits);
    expect(await stored()).toEqual(expected);
    // slice(1) drops the id, which is not among the fields compared here.
    expect([controller.heightCm, controller.heightFeet, controller.heightInches, controller.desiredWeight]).toEqual(expected.slice(1));
    expect(notifications()).toBe(1);
  });

  it('refuses a text that is not a number, naming its field, and writes nothing', async () => {
    const { controller } = await loaded();
    // The catch turns the rejection into a value whose field can be read. Had the edit succeeded,
    // failure would be undefined and the next check would fail.
    const failure = await controller.applyProfileEdits({ feet: '6', inches: '1o' }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InvalidProfileNumberError);
    expect((failure as InvalidProfileNumberError).field).toBe('inches');
    expect(await stored()).toEqual(['p1', 175, 5, 8.9, 70]);
  });

  // Heights whose whole centimetres or feet no stored integer holds exactly.
  it.each<[ProfileEdits, string]>([
    [{ cm: '1e16' }, 'cm'],
    [{ cm: '1e17' }, 'cm'],
    [{ cm: '1e19' }, 'cm'],
    [{ cm: '9007199254740993' }, 'cm'],
    [{ feet: '1e16', inches: '0' }, 'feet'],
    [{ feet: '9007199254740993', inches: '0' }, 'feet'],
    // Safe feet whose centimetres are not.
    [{ feet: '300000000000000', inches: '0' }, 'feet'],
    [{ feet: '5', inches: '1e19' }, 'inches'],
  ])('refuses the height %j, naming the %s field, and writes nothing', async (edits, field) => {
    // 300000000000000 ft is a safe integer, but times 30.48 it is about 9.14e15 cm, above the
    // limit of 9007199254740991. The error goes to inches only when they give more than the feet:
    // 1e19 / 12 is far above 5, while 0 / 12 is not above any typed feet.
    const { controller, notifications } = await loaded();
    // Called directly, the parser throws at once; through the async applyProfileEdits the same
    // error arrives as a rejection.
    expect(() => controller.parseProfileEdits(edits)).toThrow(InvalidProfileNumberError);
    await expect(controller.applyProfileEdits(edits)).rejects.toMatchObject({ name: 'InvalidProfileNumberError', field });
    expect(await stored()).toEqual(['p1', 175, 5, 8.9, 70]);
    expect(notifications()).toBe(0);
  });

  it('stores the largest whole height that fits', async () => {
    const { controller } = await loaded();
    // This is 2^53 - 1, the last value the check accepts.
    await controller.applyProfileEdits({ cm: '9007199254740991' });
    expect((await stored())[1]).toBe(Number.MAX_SAFE_INTEGER);
  });

  it.each([
    ['erased', async () => profiles.clearProfiles(), []],
    [
      'replaced by a restore',
      async () => {
        await profiles.clearProfiles();
        await profiles.addProfile(new ProfileRecord('p2', 160, 5, 2.99, 55));
      },
      [new ProfileRecord('p2', 160, 5, 2.99, 55)],
    ],
  ])('fails, logged, when the profile read was %s since, keeping the values shown', async (_, change, left) => {
    const { controller, notifications } = await loaded();
    // The store changes between load and edit, so the controller still holds the id p1 and its
    // update matches no row.
    await change();
    await expect(controller.applyProfileEdits({ desiredWeight: '60' })).rejects.toBeInstanceOf(ProfileNotStoredError);
    expect(fields(controller)).toEqual([true, 175, 5, 8.9, 70]);
    expect(notifications()).toBe(0);
    expect(logged).toEqual(['error: Error when updating the profile: ProfileNotStoredError: No stored profile has the id p1']);
    // The restored profile p2 must stay as it is: an edit meant for p1 may not land on another
    // row.
    expect(await profiles.getProfiles()).toEqual(left);
  });

  it('keeps the old values, logged, when the write fails', async () => {
    const { controller, notifications } = await loaded();
    // The object inherits the working methods from profiles and covers only updateProfile, so
    // loading succeeds and just the write fails.
    const failing = Object.assign(Object.create(profiles) as ProfileRepository, {
      updateProfile: async () => Promise.reject(new Error('disk I/O error')),
    });
    const other = makeController(failing);
    await other.controller.loadProfile();
    await expect(other.controller.applyProfileEdits({ desiredWeight: '60' })).rejects.toThrow('disk I/O error');
    // The first controller was loaded from the same row and never edited, so it serves as the
    // reference.
    expect(fields(other.controller)).toEqual(fields(controller));
    expect([other.notifications(), notifications()]).toEqual([0, 0]);
    expect(logged).toEqual(['error: Error when updating the profile: Error: disk I/O error']);
  });

  it('writes nothing for a profile that was never read', async () => {
    await profiles.addProfile(new ProfileRecord('p1', 175, 5, 8.9, 70));
    // The row exists, but this controller has not loaded it: its id is null and its heights are
    // still 0, so a write would carry those zeros.
    const { controller } = makeController();
    await expect(controller.applyProfileEdits({ desiredWeight: '60' })).rejects.toBeInstanceOf(ProfileNotLoadedError);
    expect(await stored()).toEqual(['p1', 175, 5, 8.9, 70]);
  });
});
