/*
 * Checks the creation of the first profile: which measure system a country starts with, what is
 * stored for the typed texts, and what remains after a failure. The tests build a controller with
 * its own formatter over a shared in-memory profile store and settings fixture, call
 * createProfile, then read back the stores, the formatter and the saving flag. createProfile
 * parses first, writes the setting, then the profile, and sets the formatter last; the failure
 * cases depend on that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileDao } from '../../data/database/ProfileDao';
import { ProfileRecord } from '../../data/records/ProfileRecord';
import { RecordMapper } from '../../data/records/RecordMapper';
import { ProfileAlreadyExistsError } from '../../data/repositories/ProfileAlreadyExistsError';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { HeightConverter } from '../../data/units/HeightConverter';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { ConsentEffects } from '../../services/consent/testing/consentManagerFixture';
import { SettingsFixture } from '../../services/consent/testing/settingsFixture';
import { defaultsToMetric } from './defaultsToMetric';
import { InvalidProfileNumberError, ProfileCreationController, type ProfileTexts } from './ProfileCreationController';

let settings: SettingsFixture;
let effects: ConsentEffects;
let profiles: ProfileRepository;

beforeEach(() => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  settings = new SettingsFixture().install();
  // Supplies both the consent manager and the logger, so whatever the controller logs can be read
  // from effects.log.
  effects = new ConsentEffects();
  profiles = new ProfileRepository(new ProfileDao(), new RecordMapper());
});
afterEach(() => settings.uninstall());

const formatterIn = (countryCode: string) => new UnitFormatter(new DeviceLocale({ languageCode: 'en', countryCode }));

/**
 * ES starts out metric and US does not. The formatter is returned as well because the controller
 * keeps it private.
 */
function controllerIn(countryCode = 'ES') {
  const formatter = formatterIn(countryCode);
  const controller = new ProfileCreationController(
    profiles,
    formatter,
    settings.repository,
    new HeightConverter(),
    effects.managerFor(settings),
    new NumberParser(),
    effects.logger,
  );
  return { controller, formatter };
}

/**
 * The spread comes last, so a typed value replaces its default; a test that gives no desired
 * weight gets 70.
 */
const texts = (typed: Partial<ProfileTexts>): ProfileTexts => ({ desiredWeight: '70', cm: '', feet: '', inches: '', ...typed });
const storedHeight = async () => {
  const [profile] = await profiles.getProfiles();
  return [profile.heightCm, profile.heightFeet, profile.heightInches, profile.desiredWeight];
};

describe('defaultsToMetric', () => {
  // The match is case-sensitive: lower-case us is not recognised as US and falls to metric.
  it.each([
    ['US', false],
    ['GB', false],
    ['MM', false],
    ['LR', false],
    ['ES', true],
    ['us', true],
    ['CA', true],
  ])('country %s gives metric %s', (country, metric) => {
    expect(defaultsToMetric(formatterIn(country))).toBe(metric);
  });

  it('holds for the start-up default country', () => {
    expect(defaultsToMetric(new UnitFormatter(new DeviceLocale()))).toBe(true);
  });
});

describe('createProfile', () => {
  // A whole field drops its fraction, so 170.9 becomes 170, which is 66.93 in or 5 ft 6.93 in. The
  // weight 72,456 is rounded to 72.46. Feet and inches go the other way: 73 in is 185.42 cm,
  // stored as 185.
  it.each([
    { metric: true, typed: { cm: '175' }, stored: [175, 5, 8.9, 70] },
    { metric: true, typed: { cm: '170.9', desiredWeight: '72,456' }, stored: [170, 5, 6.93, 72.46] },
    { metric: false, typed: { feet: '5', inches: '9' }, stored: [175, 5, 9, 70] },
    // Both systems typed: the chosen one decides, the other follows it.
    { metric: true, typed: { cm: '180', feet: '6', inches: '1' }, stored: [180, 5, 10.87, 70] },
    { metric: false, typed: { cm: '180', feet: '6', inches: '1' }, stored: [185, 6, 1, 70] },
    // A partial height left in the hidden fields is ignored.
    { metric: true, typed: { cm: '175', feet: '6' }, stored: [175, 5, 8.9, 70] },
  ])('metric $metric with $typed stores $stored', async ({ metric, typed, stored }) => {
    const { controller, formatter } = controllerIn();
    controller.selectMeasureSystem(metric);
    await controller.createProfile(texts(typed));
    expect(await storedHeight()).toEqual(stored);
    expect(await settings.stored('is_metric_system')).toBe(metric);
    expect(formatter.isMetric).toBe(metric);
    // The flag stays true after a success; createProfile clears it only when something fails.
    expect(controller.isSaving).toBe(true);
  });

  it('stores the desired weight as typed in pounds, never converted', async () => {
    const { controller } = controllerIn('US');
    // No system is selected here: the imperial start comes from the country alone.
    expect(controller.isMetric).toBe(false);
    await controller.createProfile(texts({ feet: '6', inches: '0', desiredWeight: '180' }));
    // Index 3 is the desired weight in the array storedHeight returns.
    expect((await storedHeight())[3]).toBe(180);
  });

  it.each([
    ['desiredWeight', true, { desiredWeight: '7O' }],
    ['cm', true, { cm: '1,75m' }],
    // Whole heights, typed or derived, that no stored integer holds exactly.
    ['cm', true, { cm: '1e16' }],
    ['cm', true, { cm: '9007199254740993' }],
    ['feet', false, { feet: '1e17', inches: '0' }],
    ['feet', false, { feet: '1e19', inches: '0' }],
    ['inches', false, { feet: '5', inches: '1e19' }],
  ] as const)('a %s that is no usable number (metric %s, %j) stores nothing and returns to editing', async (field, metric, typed) => {
    const { controller, formatter } = controllerIn();
    controller.selectMeasureSystem(metric);
    // Set to the opposite of the metric rows, where a formatter changed in spite of the failure
    // would turn true.
    formatter.isMetric = false;
    const states: boolean[] = [];
    // Added after selectMeasureSystem, which notifies too, so the list holds only the changes made
    // by saving.
    controller.addListener(() => states.push(controller.isSaving));
    // The valid 175 keeps the height from failing in the desiredWeight row. In the imperial rows
    // it must not make up for the bad feet or inches.
    const failure = controller.createProfile(texts({ cm: '175', ...typed }));
    await expect(failure).rejects.toBeInstanceOf(InvalidProfileNumberError);
    await expect(failure).rejects.toMatchObject({ field });
    expect(states).toEqual([true, false]);
    expect(await profiles.getProfiles()).toEqual([]);
    // The texts are parsed before either write, so a bad number leaves the settings untouched as
    // well.
    expect(settings.writes).toEqual([]);
    expect(formatter.isMetric).toBe(false);
  });

  it('a failing settings write inserts nothing, and a retry stores the profile once', async () => {
    const { controller } = controllerIn();
    // The setting is written before the profile, so this failure stops the save before the insert.
    settings.failingKey = 'is_metric_system';
    await expect(controller.createProfile(texts({ cm: '175' }))).rejects.toThrow('is_metric_system');
    expect(controller.isSaving).toBe(false);
    expect(await profiles.getProfiles()).toEqual([]);
    expect(effects.log.map((e) => e.text)).toEqual([expect.stringMatching(/^Error while creating the profile: PlatformError/)]);
    settings.failingKey = null;
    // The same controller is used again. Had the first attempt left a row, this insert would be
    // refused, as in the refused-insert test below.
    await controller.createProfile(texts({ cm: '175' }));
    expect(await profiles.getProfiles()).toHaveLength(1);
  });

  it('keeps the system it started saving with when the choice moves meanwhile', async () => {
    const { controller, formatter } = controllerIn();
    // Not awaited: an async function runs up to its first await at once, so the choice has already
    // been copied when the next line changes it.
    const saving = controller.createProfile(texts({ cm: '175' }));
    controller.selectMeasureSystem(false);
    await saving;
    expect(await settings.stored('is_metric_system')).toBe(true);
    expect(formatter.isMetric).toBe(true);
    expect(await storedHeight()).toEqual([175, 5, 8.9, 70]);
  });

  it('a refused insert returns to editing with the profile already there untouched', async () => {
    const existing = new ProfileRecord('old', 160, 5, 2.99, 55);
    await profiles.addProfile(existing);
    const { controller, formatter } = controllerIn('US');
    // Here the setting is accepted and the insert is what fails, since a profile is already
    // stored.
    await expect(controller.createProfile(texts({ feet: '6', inches: '0' }))).rejects.toBeInstanceOf(ProfileAlreadyExistsError);
    expect(controller.isSaving).toBe(false);
    // The controller starts imperial, so reaching the last step would have set this to false; true
    // is the value the formatter began with.
    expect(formatter.isMetric).toBe(true);
    expect(await profiles.getProfiles()).toEqual([existing]);
  });
});

describe('checkConsentGiven', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with the library requiring consent %s answers %s', async (required, answer) => {
    // The fixture's reply and the answer are opposites: while consent is still required, it is not
    // settled.
    settings.consentRequiredReply = required;
    expect(await controllerIn().controller.checkConsentGiven()).toBe(answer);
  });
});
