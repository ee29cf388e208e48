/*
 * Runs the settings repository through the real settings store and preferences layer down to an
 * in-memory backend, with a method channel between them. Most tests write a raw value through the
 * store and read it typed through the repository, or the other way round. The failure tests swap
 * the channel handler, and the unreadable-value tests put raw entries straight into the backend.
 * The shared variables are rebuilt before each test, so stored values and logged errors do not
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MethodChannel, PlatformError } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler, preferenceKeyPrefix } from '../../platform/host/preferencesHandler';
import { PreferencesStore } from '../preferences/PreferencesStore';
import { ProgressSpan } from '../records/ProgressSpan';
import { AppSettingsRepository } from './AppSettingsRepository';
import { AppSettingsStore } from './AppSettingsStore';
import { type ColorSwatch, ColorSwatches } from './ColorSwatch';
import { ThemeMode } from './ThemeMode';

/**
 * The host end of the channel. A `PreferencesStore` is built without arguments, so the handler set
 * on this name is what answers its calls.
 */
const host = new MethodChannel('async_preferences');
let backend: MemoryKeyValueBackend;
let errorsLogged: string[];
let store: AppSettingsStore;
let repository: AppSettingsRepository;

// The backend has to exist before the handler that wraps it. The logger callback looks up
// `errorsLogged` when it runs, so it pushes to the array made for the current test.
beforeEach(() => {
  backend = new MemoryKeyValueBackend();
  host.setMethodCallHandler(createPreferencesHandler(backend));
  errorsLogged = [];
  store = new AppSettingsStore(new PreferencesStore(), 0, { logError: (text) => errorsLogged.push(text) });
  // Red is the fallback colour here, so the tests below expect red wherever a stored index stands
  // for no swatch.
  repository = new AppSettingsRepository(store, ColorSwatches.red);
});
// Some tests install their own handler; clearing it here keeps it from answering calls after the
// test ends.
afterEach(() => host.setMethodCallHandler(null));

describe('settings on a fresh install', () => {
  it('read their defaults', async () => {
    // Consent given and the last notified version are read from the store because the repository
    // has no loader for them.
    expect({
      color: await repository.loadAppColor(),
      themeMode: await repository.loadThemeMode(),
      language: await repository.loadLanguage(),
      showRate: await repository.loadShowRate(),
      analytics: await repository.loadAnalyticsConsent(),
      crashReports: await repository.loadCrashReportsConsent(),
      personalizedAds: await repository.loadPersonalizedAdsConsent(),
      underGdpr: await repository.loadUnderGdpr(),
      consentGiven: await store.getConsentGiven(),
      lastVersionNotified: await store.getLastVersionNotified(),
      metric: await repository.loadMetricSystem(),
      weightsAdded: await repository.loadWeightsAdded(),
      sessionsMade: await repository.loadSessionsMade(),
      progressSpan: await repository.loadProgressSpan(),
    }).toEqual({
      color: ColorSwatches.red,
      themeMode: ThemeMode.system,
      language: null,
      showRate: true,
      analytics: false,
      crashReports: false,
      personalizedAds: false,
      underGdpr: true,
      consentGiven: false,
      lastVersionNotified: null,
      metric: true,
      weightsAdded: 0,
      sessionsMade: 0,
      progressSpan: ProgressSpan.lastMonth,
    });
  });

  it('report the store default theme-mode index when none is stored', async () => {
    // Uses the same channel and so the same empty backend; only the default index differs. With
    // nothing stored the store answers 2, which the repository maps to dark.
    const darkByDefault = new AppSettingsStore(new PreferencesStore(), 2);
    expect(await darkByDefault.getThemeModeIndex()).toBe(2);
    expect(await new AppSettingsRepository(darkByDefault, ColorSwatches.red).loadThemeMode()).toBe(ThemeMode.dark);
  });
});

describe('colour', () => {
  // Indexes 1 to 7 and 100 each have a swatch. The other rows sit just outside those values and
  // must give the default colour: 8 and 99 do not reach up to blue's 100.
  it.each<[number, ColorSwatch]>([
    [1, ColorSwatches.indigo],
    [2, ColorSwatches.purple],
    [3, ColorSwatches.teal],
    [4, ColorSwatches.orange],
    [5, ColorSwatches.pink],
    [6, ColorSwatches.red],
    [7, ColorSwatches.green],
    [100, ColorSwatches.blue],
    [0, ColorSwatches.red],
    [8, ColorSwatches.red],
    [99, ColorSwatches.red],
    [101, ColorSwatches.red],
    [-1, ColorSwatches.red],
  ])('stored index %i reads as %o', async (index, swatch) => {
    // Written through the store, because `saveAppColor` can only produce indexes that
    // `colorToIndex` knows.
    await store.setColorIndex(index);
    expect((await repository.loadAppColor()).primary).toBe(swatch.primary);
  });

  it.each(Object.entries(ColorSwatches))('%s round-trips through its index', async (_name, swatch) => {
    await repository.saveAppColor(swatch);
    expect(await repository.loadAppColor()).toEqual(swatch);
  });

  it('stores 0 for a swatch equal to none of the eight, which reads back as red', async () => {
    // Only shade 900 differs from blue and the primary stays the same, so a match on the primary
    // alone would wrongly store 100.
    const almostBlue: ColorSwatch = { ...ColorSwatches.blue, shades: { ...ColorSwatches.blue.shades, 900: 0xff000000 } };
    await repository.saveAppColor(almostBlue);
    expect(await store.getColorIndex()).toBe(0);
    // The red comes from the repository's default colour, since index 0 belongs to no swatch. The
    // colour that was saved is lost.
    expect(await repository.loadAppColor()).toEqual(ColorSwatches.red);
  });

  it('matches by colours, not by object identity', async () => {
    // The spread makes a new object with another name but the same primary and shades, so it still
    // gets blue's index.
    await repository.saveAppColor({ ...ColorSwatches.blue, name: 'sky' });
    expect(await store.getColorIndex()).toBe(100);
  });
});

describe('theme mode', () => {
  // Numbers outside 0 to 2 are read as system instead of failing.
  it.each<[number, ThemeMode]>([
    [0, ThemeMode.system],
    [1, ThemeMode.light],
    [2, ThemeMode.dark],
    [3, ThemeMode.system],
    [-1, ThemeMode.system],
  ])('stored index %i reads as %s', async (index, mode) => {
    await store.setThemeModeIndex(index);
    expect(await repository.loadThemeMode()).toBe(mode);
  });

  // The opposite direction of the table above; these numbers are the persisted form, so changing
  // one would alter the meaning of settings already stored.
  it.each<[ThemeMode, number]>([
    [ThemeMode.system, 0],
    [ThemeMode.light, 1],
    [ThemeMode.dark, 2],
  ])('%s is stored as %i', async (mode, index) => {
    await repository.saveThemeMode(mode);
    expect(await store.getThemeModeIndex()).toBe(index);
  });
});

describe('progress span', () => {
  // Keys match exactly, including case: `LAST_WEEK` is not `last_week` and falls back to the last
  // month, as any unknown text in this table does.
  it.each<[string, ProgressSpan]>([
    ['last_week', ProgressSpan.lastWeek],
    ['last_month', ProgressSpan.lastMonth],
    ['last_3_months', ProgressSpan.last3Months],
    ['last_6_months', ProgressSpan.last6Months],
    ['last_year', ProgressSpan.lastYear],
    ['LAST_WEEK', ProgressSpan.lastMonth],
    ['Last_year', ProgressSpan.lastMonth],
    ['', ProgressSpan.lastMonth],
    ['last_2_weeks', ProgressSpan.lastMonth],
  ])('stored %j reads as %s', async (key, span) => {
    await store.setProgressSpanKey(key);
    expect(await repository.loadProgressSpan()).toBe(span);
  });

  it.each<[ProgressSpan, string]>([
    [ProgressSpan.lastWeek, 'last_week'],
    [ProgressSpan.lastMonth, 'last_month'],
    [ProgressSpan.last3Months, 'last_3_months'],
    [ProgressSpan.last6Months, 'last_6_months'],
    [ProgressSpan.lastYear, 'last_year'],
  ])('%s is stored as %s', async (span, key) => {
    // Saved as a typed span, then read back as the raw key, so the stored text itself is checked
    // and not just a round trip.
    await repository.saveProgressSpan(span);
    expect(await store.getProgressSpanKey()).toBe(key);
  });
});

describe('language', () => {
  it('null removes the stored language; an empty text is stored and is not null', async () => {
    // The repository hands the language code on as it is, with no mapping and no check against a
    // list of languages.
    await repository.saveLanguage('ca');
    expect(await repository.loadLanguage()).toBe('ca');
    await repository.saveLanguage(null);
    expect(await repository.loadLanguage()).toBeNull();
    await repository.saveLanguage('');
    expect(await repository.loadLanguage()).toBe('');
  });
});

describe('one-way flags', () => {
  it('write false for the rate prompt and true for consent given and under the rules', async () => {
    // This flag reads as true when nothing is stored, so false is stored first; otherwise the last
    // check would pass without `markUnderGdpr` writing anything.
    await store.setUnderGdpr(false);
    await repository.turnOffRatePrompt();
    // The returned true is the reply to the write, not the flag read back; the reads below check
    // what was stored.
    expect(await repository.markConsentGiven()).toBe(true);
    expect(await repository.markUnderGdpr()).toBe(true);
    expect(await repository.loadShowRate()).toBe(false);
    expect(await store.getConsentGiven()).toBe(true);
    expect(await repository.loadUnderGdpr()).toBe(true);
  });

  it('hand the channel reply back for consent writes', async () => {
    expect(await repository.saveAnalyticsConsent(true)).toBe(true);
    // The reply is true although the value written is false: it tells about the write, not about
    // the consent.
    expect(await repository.saveCrashReportsConsent(false)).toBe(true);
    expect(await repository.savePersonalizedAdsConsent(true)).toBe(true);
    expect([await repository.loadAnalyticsConsent(), await repository.loadCrashReportsConsent(), await repository.loadPersonalizedAdsConsent()]).toEqual([true, false, true]);
  });
});

describe('counters', () => {
  it('count from 0 by one per awaited call', async () => {
    // Each call is awaited because counting reads first and writes afterwards; two overlapping
    // calls could both read 0 and both store 1.
    await repository.countWeightAdded();
    expect(await repository.loadWeightsAdded()).toBe(1);
    await repository.countWeightAdded();
    await repository.countWeightAdded();
    expect(await repository.loadWeightsAdded()).toBe(3);
    await repository.countSession();
    expect(await repository.loadSessionsMade()).toBe(1);
    // Each counter has its own key, so counting a session leaves the weights at 3.
    expect(await repository.loadWeightsAdded()).toBe(3);
  });

  it('write nothing when the read fails', async () => {
    // Stored while the normal handler is still in place; the handler set below would record this
    // write.
    await store.setWeightsAdded(5);
    const inner = createPreferencesHandler(new MemoryKeyValueBackend());
    const writes: string[] = [];
    // Integer reads fail and every other call is recorded before it is passed on, so a write after
    // the failed read would show up in `writes`.
    host.setMethodCallHandler((call) => {
      if (call.method === 'get_int') throw new PlatformError('io', 'read failed');
      writes.push(call.method);
      return inner(call);
    });
    // The rejection must reach the caller. If the failed read counted as 0, the stored 5 would be
    // overwritten with 1.
    await expect(repository.countWeightAdded()).rejects.toMatchObject({ code: 'io' });
    expect(writes).toEqual([]);
  });
});

describe('failures', () => {
  // The chosen loads cover integer, boolean and text reads, so each of the store's read helpers is
  // exercised.
  it.each<[string, (r: AppSettingsRepository) => Promise<unknown>]>([
    ['colour', (r) => r.loadAppColor()],
    ['theme mode', (r) => r.loadThemeMode()],
    ['rate prompt', (r) => r.loadShowRate()],
    ['metric system', (r) => r.loadMetricSystem()],
    ['progress span', (r) => r.loadProgressSpan()],
  ])('a failed %s read fails the load instead of giving the default', async (_name, load) => {
    const failure = new PlatformError('io', 'storage unavailable');
    host.setMethodCallHandler(() => {
      throw failure;
    });
    // `toBe` asks for the very same error object, so no layer may wrap or replace it on the way
    // up.
    await expect(load(repository)).rejects.toBe(failure);
  });
});

describe('an unreadable stored value', () => {
  // As the web host keeps them: the value with its type, or an entry it cannot decode at all.
  const typed = (t: string, v: unknown) => JSON.stringify({ t, v });

  // Most rows hold a value of another type than the key expects; 1.5 is marked as an integer but
  // is not whole. The last row is bare text without the type wrapper, so it gives the last month
  // even though `last_week` is a valid key.
  it.each<[string, string, (r: AppSettingsRepository) => Promise<unknown>, unknown]>([
    ['is_metric_system', typed('string', 'yes'), (r) => r.loadMetricSystem(), true],
    ['theme_mode', typed('string', 'dark'), (r) => r.loadThemeMode(), ThemeMode.system],
    ['color', typed('string', 'blue'), (r) => r.loadAppColor(), ColorSwatches.red],
    ['color', typed('int', 1.5), (r) => r.loadAppColor(), ColorSwatches.red],
    ['language', typed('int', 3), (r) => r.loadLanguage(), null],
    ['is_under_gdpr', typed('int', 0), (r) => r.loadUnderGdpr(), true],
    ['sessions_made', typed('string', 'many'), (r) => r.loadSessionsMade(), 0],
    ['weights_added', typed('bool', true), (r) => r.loadWeightsAdded(), 0],
    ['progress_span', 'last_week', (r) => r.loadProgressSpan(), ProgressSpan.lastMonth],
  ])('%s stored as %s reads as its default and is logged as an error', async (key, stored, load, expected) => {
    // Put into the backend directly under the prefixed key, because the typed setters would not
    // write such an entry.
    backend.entries.set(preferenceKeyPrefix + key, stored);
    expect(await load(repository)).toEqual(expected);
    // The array must hold exactly one message, so a single load logs once, and the message names
    // the key and ends with the error's text.
    expect(errorsLogged).toEqual([expect.stringMatching(new RegExp(`^Unreadable setting "${key}", its default is used: .+`))]);
    // Kept as it was until the setting is written again.
    expect(backend.entries.get(preferenceKeyPrefix + key)).toBe(stored);
  });

  it('lets a counter start again from one, replacing the bad value', async () => {
    // The text '7' is not converted to a number. The read counts as absent and gives 0, so the
    // counter stores 0 + 1 = 1 as an integer, which the next load can read.
    backend.entries.set(preferenceKeyPrefix + 'weights_added', JSON.stringify({ t: 'string', v: '7' }));
    await repository.countWeightAdded();
    expect(await repository.loadWeightsAdded()).toBe(1);
  });
});
