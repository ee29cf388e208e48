/*
 * Runs the whole of initializeServices against an in-memory device and checks the registered
 * services, the order of the steps, the first-screen decision and the outcome of failures, a
 * damaged diary and unreadable settings. Tests put their values into the device before the start,
 * because start-up reads settings and profiles while it runs. The channel handlers and the engine
 * factory are shared beyond one device object, so they are installed again before each test and
 * the handlers are removed after it. The last block checks how a locale text is cut.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProfileDao } from '../data/database/ProfileDao';
import { commonLibChannelName } from '../data/platform/CommonLibChannel';
import { preferencesChannelName } from '../data/preferences/PreferencesStore';
import { ProfileRecord } from '../data/records/ProfileRecord';
import { RecordMapper } from '../data/records/RecordMapper';
import { ProfileRepository } from '../data/repositories/ProfileRepository';
import { AppSettingsRepository } from '../data/settings/AppSettingsRepository';
import { ColorSwatches } from '../data/settings/ColorSwatch';
import { SettingsRepository } from '../data/settings/SettingsRepository';
import { UnitFormatter } from '../data/units/UnitFormatter';
import { MethodChannel, PlatformError } from '../platform/channel';
import { LocalAnalyticsClient } from '../platform/cloud/LocalAnalyticsClient';
import { LocalCrashReportClient } from '../platform/cloud/LocalCrashReportClient';
import type { RemoteConfigClient, RemoteConfigDefaults } from '../platform/cloud/RemoteConfigClient';
import { DocumentStore } from '../platform/cloud/DocumentStore';
import { createDocumentStore } from '../platform/cloud/HttpDocumentStore';
import { FileDialogs } from '../platform/files/FileDialogs';
import { MemoryFileStore } from '../platform/files/MemoryFileStore';
import { WebFileDialogs } from '../platform/files/WebFileDialogs';
import { MemoryKeyValueBackend } from '../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler, preferenceKeyPrefix } from '../platform/host/preferencesHandler';
import { memoryEngineFactory } from '../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../platform/sqlite/openDatabase';
import { DatabaseError } from '../platform/sqlite/types';
import { UnavailableTrackingAuthorization } from '../platform/TrackingAuthorization';
import { BrowserUrlLauncher, UrlLauncher } from '../platform/UrlLauncher';
import { AdRequestFactory } from '../services/ads/AdRequestFactory';
import { AdRequestSource } from '../services/ads/AdRequestSource';
import { ConsentChoicesModel } from '../services/consent/ConsentChoicesModel';
import { ConsentManager } from '../services/consent/ConsentManager';
import { ReviewService } from '../services/rating/ReviewService';
import { StoreLinks } from '../services/rating/StoreLinks';
import { ViewFactoryService } from '../services/rating/ViewFactoryService';
import { RemoteConfigValues } from '../services/remoteConfig/RemoteConfigValues';
import { type LogEvent, Logger } from '../services/telemetry/Logger';
import { ServiceRegistry } from '../ui/state/ServiceRegistry';
import { tokenName } from '../ui/state/ServiceToken';
import { ViewFactory } from '../ui/views/ViewFactory';
import { AppAppearanceSettings } from './appearance/AppAppearanceSettings';
import { AppearanceSettings } from './appearance/AppearanceSettings';
import { deviceLocaleOf } from './deviceLocaleOf';
import { initializeServices, type StartupPlatform } from './initializeServices';
import { FileStoreToken } from './settings/fileStoreToken';
import { DiaryNotOpenedError } from './startup/DiaryNotOpenedError';

/** A device as start-up meets it: settings and database in memory, every outside call traced. */
class Device {
  /**
   * Holds the steps in the order they happened, as plain strings, so one array comparison proves
   * both the order and that nothing else was called. The session counter is left out of it; see
   * the handler below.
   */
  readonly trace: string[] = [];
  readonly backend = new MemoryKeyValueBackend();
  readonly analytics = new LocalAnalyticsClient();
  readonly crashReports = new LocalCrashReportClient();
  locale: string | null = 'en_US';
  consentRequired = true;
  remoteConfigFails = false;
  /**
   * The preference key whose calls throw, without the prefix; null lets every key through. It is
   * read at each call, so a test can make one start fail and the next succeed on the same device.
   */
  failingKey: string | null = null;
  /**
   * The same object is handed out by each host() call, so a second start on this device counts as
   * a retry of the same launch. Assigning a new object makes the next start a new launch.
   */
  launch = { sessionStarted: false };
  readonly documentStore = createDocumentStore('');
  readonly files = new MemoryFileStore();
  readonly launcher = new BrowserUrlLauncher(() => null);
  readonly inAppReview = { isAvailable: async () => false, requestReview: async () => {} };
  platform = 'web';
  readonly fileDialogs = new WebFileDialogs(this.files);
  readonly log: LogEvent[] = [];

  /**
   * Can be called again in the middle of a test to bring back this device's handlers and engine
   * after another engine factory was set; what is in the settings backend stays.
   */
  install(): void {
    const preferences = createPreferencesHandler(this.backend);
    new MethodChannel(preferencesChannelName).setMethodCallHandler((call) => {
      // The preference key is the second item of the call's argument list.
      const key = String((call.arguments as unknown[])[1]);
      // Start-up does not wait for the session count, so its calls may fall anywhere between the
      // others. Tracing them would make the expected order unstable.
      if (key !== 'sessions_made') this.trace.push(`${call.method} ${key}`);
      // Thrown after the trace entry and before the real handler runs, so a failing key still
      // shows in the trace but reads and writes nothing.
      if (key === this.failingKey) throw new PlatformError('read_failed', `"${key}" could not be read`);
      return preferences(call);
    });
    // Answers every method of this channel with the same flag, so the trace entry is the only
    // record of which method was called.
    new MethodChannel(commonLibChannelName).setMethodCallHandler((call) => {
      this.trace.push(call.method);
      return this.consentRequired;
    });
    // Wraps the memory engine so that each run adds one "database" entry, however many statements
    // that run carries.
    setEngineFactory(async (path) => {
      const engine = await memoryEngineFactory(path);
      return {
        run: (statements, transaction) => {
          this.trace.push('database');
          return engine.run(statements, transaction);
        },
      };
    });
  }

  /**
   * Builds a new platform object for each call, but the clients, stores and launch inside it
   * belong to the device. A test can therefore start twice and still see everything that was
   * received in one place. The platform name is copied here, so it must be set before the call,
   * while the locale and the failure flags are read when they are used.
   */
  host(): StartupPlatform {
    let defaults: RemoteConfigDefaults = {};
    const remoteConfig: RemoteConfigClient = {
      // The void operator drops the value of the assignment, so the promise resolves with
      // undefined as the client's type asks.
      setDefaults: async (given) => void (defaults = given),
      setConfigSettings: async () => undefined,
      fetchAndActivate: async () => {
        // Traced before the possible failure, so an offline fetch still shows as a step.
        this.trace.push('remote config');
        if (this.remoteConfigFails) throw new Error('offline');
        return true;
      },
      // Answers from the defaults start-up has set and gives null for an unknown key. No remote
      // value ever comes in, so a number read through this client is the default, turned into
      // text.
      getString: (key) => (key in defaults ? String(defaults[key]) : null),
    };
    return {
      currentLocale: async () => {
        this.trace.push('locale');
        return this.locale;
      },
      platform: this.platform,
      analyticsClient: this.analytics,
      crashReportClient: this.crashReports,
      trackingClient: new UnavailableTrackingAuthorization(),
      inAppReview: this.inAppReview,
      urlLauncher: this.launcher,
      remoteConfigClient: () => remoteConfig,
      documentStore: this.documentStore,
      fileStore: this.files,
      fileDialogs: () => this.fileDialogs,
      logger: new Logger({ sink: (event) => this.log.push(event) }),
      launch: this.launch,
    };
  }

  /**
   * Writes the stored form directly, a type tag and a value under the prefixed key. Nothing checks
   * that the tag suits the key, which lets a test store a string where start-up reads an integer.
   */
  async seed(key: string, t: 'int' | 'bool' | 'string', v: number | boolean | string): Promise<void> {
    await this.backend.set(preferenceKeyPrefix + key, JSON.stringify({ t, v }));
  }

  /**
   * Looks into the backend without going through the channel, so reading a result adds nothing to
   * the trace and is not stopped by the failing key.
   */
  stored(key: string): unknown {
    const text = this.backend.entries.get(preferenceKeyPrefix + key);
    return text === undefined ? undefined : (JSON.parse(text) as { v: unknown }).v;
  }

  /**
   * Writes through the real repository, so the profile has the form start-up reads. That write
   * goes through the traced engine, hence the trace is emptied afterwards; otherwise the expected
   * steps would begin with database entries from the seeding.
   */
  async seedProfile(heightCm = 180): Promise<void> {
    await new ProfileRepository(new ProfileDao(), new RecordMapper()).addProfile(new ProfileRecord('p1', heightCm, 5, 10.9, 75));
    this.trace.length = 0;
  }

  /**
   * Stores the five values the consent step reads, with consent given and GDPR applying in each
   * case. Only the analytics and crash report choices vary; personalized ads stay off.
   */
  async seedConsentGiven(analytics: boolean, crashReports = true): Promise<void> {
    await this.seed('is_consent_given', 'bool', true);
    await this.seed('is_under_gdpr', 'bool', true);
    await this.seed('is_analytics_consent', 'bool', analytics);
    await this.seed('is_crashlytics_consent', 'bool', crashReports);
    await this.seed('is_personalized_ads_consent', 'bool', false);
  }
}

let device: Device;

// Open databases are forgotten first. Without that, a database opened by an earlier test could
// answer in place of the new device's engine, and its profiles would leak into this test.
beforeEach(() => {
  forgetOpenDatabases();
  device = new Device();
  device.install();
});

// Passing null takes the handler off the channel, so a later call cannot reach the device of a
// finished test.
afterEach(() => {
  new MethodChannel(preferencesChannelName).setMethodCallHandler(null);
  new MethodChannel(commonLibChannelName).setMethodCallHandler(null);
});

// Lets the writes that start-up does not wait for finish.
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Adds a registry over the returned registrations, so tests look services up by token as the app
 * does. The host is built at this moment, after the test has changed the device.
 */
const start = async () => {
  const result = await initializeServices(device.host());
  return { ...result, registry: new ServiceRegistry(result.registrations) };
};

describe('initializeServices', () => {
  // The exact list is compared, so adding, removing or moving a registration in start-up means
  // changing this list too.
  it('registers the services in order, the objects with a base type under both types', async () => {
    const { registrations, registry } = await start();
    expect(registrations.map((r) => tokenName(r.token))).toEqual([
      'CommonLibChannel',
      'ViewFactory',
      'PlatformServices',
      'WhatsNewService',
      'ConsentDecider',
      'Logger',
      'ReleaseNotesSource',
      'UnitFormatter',
      'BmiCalculator',
      'HeightConverter',
      'BackupDao',
      'ViewFactoryService',
      'ProfileRepository',
      'WeightRepository',
      'AppSettingsRepository',
      'SettingsRepository',
      'ConsentManager',
      'AdRequestSource',
      'AdRequestFactory',
      'RemoteConfigValues',
      'ReviewService',
      'StoreLinks',
      'NumberParser',
      'AppearanceSettings',
      'AppAppearanceSettings',
      'ConsentChoicesModel',
      'AnalyticsService',
      'DocumentStore',
      'FileStore',
      'FileDialogs',
      'UrlLauncher',
    ]);
    // Identity matters here: two separate objects under the base and the concrete token would each
    // keep their own state, and a change made through one would not be seen through the other.
    expect(registry.get(SettingsRepository)).toBe(registry.get(AppSettingsRepository));
    expect(registry.get(AdRequestSource)).toBe(registry.get(AdRequestFactory));
    expect(registry.get(AppearanceSettings)).toBe(registry.get(AppAppearanceSettings));
    expect(registry.get(ViewFactory)).toBe(registry.get(ViewFactoryService));
    expect([registry.get(DocumentStore), registry.get(FileStoreToken), registry.get(FileDialogs)]).toEqual([
      device.documentStore,
      device.files,
      device.fileDialogs,
    ]);
    // Only these three are registered as notifying; all the others are plain registrations.
    expect(registrations.filter((r) => r.notifying).map((r) => tokenName(r.token))).toEqual([
      'AppearanceSettings',
      'AppAppearanceSettings',
      'ConsentChoicesModel',
    ]);
  });

  // A stored theme mode of 2 must come back as dark. No language is stored, so the language code
  // stays null.
  it('wires the collaborators: one settings repository, the loaded appearance, the device locale', async () => {
    await device.seed('color', 'int', 3);
    await device.seed('theme_mode', 'int', 2);
    const { registry } = await start();
    const settings = registry.get(AppSettingsRepository);
    const appearance = registry.get(AppAppearanceSettings);
    expect(appearance.settingsRepository).toBe(settings);
    expect(appearance.themeMode).toBe('dark');
    expect(appearance.languageCode).toBeNull();
    expect(appearance.primaryColor).not.toEqual(ColorSwatches.blue);
    // Start-up itself must not leave a listener on the appearance object.
    expect(appearance.hasListeners).toBe(false);
    expect(registry.get(UnitFormatter).deviceLocale).toMatchObject({ name: 'en_US', languageCode: 'en', countryCode: 'US' });
    expect(registry.get(RemoteConfigValues).interstitialFrequency).toBe(9);

    // Made at its first lookup, over the same repository, and disposed with the registry.
    const choices = registry.get(ConsentChoicesModel);
    expect(registry.get(ConsentChoicesModel)).toBe(choices);
    // Stored after the start on purpose: the model reads the choices when it is told to load, so
    // it sees a value that did not exist when the registry was built.
    await device.seed('is_analytics_consent', 'bool', true);
    await choices.loadConsentChoices();
    expect(choices.analytics).toBe(true);
    registry.dispose();
    expect(choices.isDisposed).toBe(true);
  });

  // Only ios leads to the Apple store; web and android both name Google Play.
  it.each([
    ['web', 'googlePlay', 'session_start_google_play'],
    ['android', 'googlePlay', 'session_start_google_play'],
    ['ios', 'appleAppStore', 'session_start_apple_app_store'],
  ])('on %s, names the store %s for the links, the review and the session event', async (platform, store, event) => {
    // Set before the start because host() copies the name when it is called.
    device.platform = platform;
    const { registry } = await start();
    expect(registry.get(StoreLinks).store).toBe(store);
    expect(registry.get(ReviewService).store).toBe(store);
    expect(registry.get(UrlLauncher)).toBe(device.launcher);
    // The client lists an event as received even while it is held back, so the name can be checked
    // here although no consent has been applied.
    expect(device.analytics.received.map((r) => r.event.name)).toEqual([event]);
  });

  // A profile is needed for the consent reads to happen at all, and stored consent keeps the
  // common channel from being asked, so no method of that channel appears in the list. The profile
  // read shows as the single database entry.
  it('takes its steps in order: locale, remote configuration, appearance, profiles, units, consent', async () => {
    await device.seedProfile();
    await device.seedConsentGiven(true);
    await start();
    expect(device.trace).toEqual([
      'locale',
      'remote config',
      'get_string language',
      'get_int theme_mode',
      'get_int color',
      'database',
      'get_bool is_metric_system',
      'get_bool is_consent_given',
      'get_bool is_under_gdpr',
      'get_bool is_analytics_consent',
      'get_bool is_crashlytics_consent',
      'get_bool is_personalized_ads_consent',
    ]);
  });

  // The combination of no profile with the consent screen first does not occur: without a profile
  // the flag is false whatever consent is stored.
  it.each([
    ['no profile: consent is left to profile creation', false, false, { showConsentFirst: false, noProfile: true }],
    ['a profile and consent still to ask', true, false, { showConsentFirst: true, noProfile: false }],
    ['a profile and consent settled', true, true, { showConsentFirst: false, noProfile: false }],
  ])('decides the first screen with %s', async (_, profile, consentGiven, expected) => {
    if (profile) await device.seedProfile();
    if (consentGiven) await device.seedConsentGiven(true);
    const result = await start();
    expect({ showConsentFirst: result.showConsentFirst, noProfile: result.noProfile }).toEqual(expected);
    // Matches both the preference keys and any channel method with "consent" in its name. With no
    // profile not one such step may appear, which proves that consent was skipped and not merely
    // answered.
    const consentAsked = device.trace.some((step) => step.includes('consent'));
    expect(consentAsked).toBe(profile);
  });

  // The largest safe integer is 9007199254740991, and 1e16 lies above it. Such a height must still
  // be read as a profile, or the user would be sent to profile creation over existing data.
  it('starts on the main screen over a profile stored with a height beyond the safe integers', async () => {
    await device.seedProfile(1e16);
    await device.seedConsentGiven(true);
    const result = await start();
    expect({ showConsentFirst: result.showConsentFirst, noProfile: result.noProfile }).toEqual({ showConsentFirst: false, noProfile: false });
  });

  it('begins an empty diary, and has the root view tell of it, when the diary file is damaged', async () => {
    // Replaces the factory of the installed device, so the runs of this engine are not traced.
    setEngineFactory(async (path) => {
      let engine = await memoryEngineFactory(path);
      let damaged = true;
      return {
        // The flag is looked at on each run, so statements are refused until the file has been put
        // aside and go through afterwards.
        run: (statements, transaction) =>
          damaged ? Promise.reject(new DatabaseError('SQLITE_NOTADB', 'file is not a database')) : engine.run(statements, transaction),
        // Swaps in a new engine for the same path. This is what makes the diary empty after the
        // damaged one was kept.
        keepAside: async () => {
          damaged = false;
          engine = await memoryEngineFactory(path);
        },
      };
    });
    const logged: string[] = [];
    // The logger is given separately so that only the texts are collected. An empty diary has no
    // profile, so start-up goes on to profile creation and does not fail.
    const result = await initializeServices({ ...device.host(), logger: new Logger({ sink: (event) => void logged.push(event.text) }) });
    expect(result).toMatchObject({ showConsentFirst: false, noProfile: true, damagedDiaryKept: true });
    // One entry is expected in all, the warning with the name under which the file was kept.
    expect(logged).toEqual([expect.stringMatching(/^The diary file was damaged: it was kept as \/databases\/tessivo-damaged-.+\.db/)]);

    // Forgetting the open database and installing the device again brings back an engine that
    // works, and a start over it must not report damage.
    forgetOpenDatabases();
    device.install();
    expect((await start()).damagedDiaryKept).toBe(false);
  });

  // The formatter's value is read straight after the start, with no wait, so it fails if start-up
  // does not await the stored unit system.
  it('has the stored unit system in the formatter before the first frame', async () => {
    await device.seed('is_metric_system', 'bool', false);
    const { registry } = await start();
    expect(registry.get(UnitFormatter).isMetric).toBe(false);
  });

  // The first start fails while reading the theme mode, after the session has already been counted
  // and logged. The retry shares the launch object, so the count stays at 1 and one event is
  // received. With a new launch object the count goes to 2.
  it('counts exactly one session per launch, a retry after a failure included', async () => {
    device.failingKey = 'theme_mode';
    await expect(start()).rejects.toThrow();
    device.failingKey = null;
    await start();
    // The count is written without start-up waiting for it, so the stored value can be trusted
    // only after this pause.
    await settled();
    expect(device.stored('sessions_made')).toBe(1);
    expect(device.analytics.received.map((r) => r.event.name)).toEqual(['session_start_google_play']);

    device.launch = { sessionStarted: false };
    // The database opened by the previous start is dropped too, as it would be when the app is
    // launched anew.
    forgetOpenDatabases();
    await start();
    await settled();
    expect(device.stored('sessions_made')).toBe(2);
  });

  // Each row gives the stored choices and the expected delivery as analytics first, crash report
  // second. With consent not yet given both stay undelivered, since a choice not made counts as
  // no.
  it.each([
    ['stored consent with both on', { analytics: true, crash: true }, [true, true]],
    ['stored consent with analytics off', { analytics: false, crash: true }, [false, true]],
    ['stored consent with both off', { analytics: false, crash: false }, [false, false]],
    ['consent still to be asked', null, [false, false]],
  ])('with a profile and %s, delivers the session start and a start-up crash report as that consent says', async (_, consent, expected) => {
    await device.seedProfile();
    if (consent) await device.seedConsentGiven(consent.analytics, consent.crash);
    // Recorded before the start, so it comes in before any consent is known and must wait for the
    // choice like the session event.
    await device.crashReports.recordError(new Error('while starting'), null);
    await start();
    // Reduces each client's entries to their delivered flags. The nested arrays also prove that
    // there is exactly one entry on each side.
    const delivered = [device.analytics.received, device.crashReports.received].map((entries) => entries.map((r) => r.delivered));
    expect(delivered).toEqual([[expected[0]], [expected[1]]]);
    expect(device.analytics.received[0].event.name).toBe('session_start_google_play');
  });

  // With no profile start-up skips the consent step, so the event is received but stays
  // undelivered and collection stays off.
  it('without a profile holds the session start until profile creation applies consent', async () => {
    const { registry } = await start();
    expect(device.analytics.received.map((r) => r.delivered)).toEqual([false]);
    expect(device.analytics.isAnalyticsCollectionEnabled).toBe(false);

    // Consent asked after the profile is saved: the choice made there decides.
    await device.seedConsentGiven(true);
    // True means that consent is settled and has been applied. The manager from the registry works
    // on the same analytics client that holds the event, which is why applying consent releases
    // it.
    expect(await registry.get(ConsentManager).fetchAndApplyConsent()).toBe(true);
    expect(device.analytics.received.map((r) => r.delivered)).toEqual([true]);
  });

  // Here a profile exists but no consent is stored, so the start itself asks for the consent
  // screen. Storing the choice is not enough to move the event; applying it is. With analytics off
  // the event stays undelivered even then.
  it.each([
    ['on', true, [true]],
    ['off', false, [false]],
  ])('holds the session start behind the consent screen until the choice is applied: analytics %s', async (_, analytics, expected) => {
    await device.seedProfile();
    const { registry, showConsentFirst } = await start();
    expect(showConsentFirst).toBe(true);
    expect(device.analytics.received.map((r) => r.delivered)).toEqual([false]);
    await device.seedConsentGiven(analytics);
    expect(await registry.get(ConsentManager).fetchAndApplyConsent()).toBe(true);
    expect(device.analytics.received.map((r) => r.delivered)).toEqual(expected);
    expect(device.analytics.isAnalyticsCollectionEnabled).toBe(analytics);
  });

  it('keeps collection off when consent is not applied at start-up', async () => {
    await start();
    expect(device.analytics.isAnalyticsCollectionEnabled).toBe(false);
    expect(device.crashReports.isCrashlyticsCollectionEnabled).toBe(false);
  });

  // The fetch throws, yet the start resolves and the frequency of 9 is the same one that a
  // successful fetch gives with these defaults.
  it('carries on with the default configuration when the remote one cannot be read', async () => {
    device.remoteConfigFails = true;
    const { registry } = await start();
    expect(registry.get(RemoteConfigValues).interstitialFrequency).toBe(9);
  });

  it.each([
    ['the appearance settings', 'theme_mode'],
    ['the unit system', 'is_metric_system'],
  ])('fails with the error when %s cannot be read', async (_, key) => {
    device.failingKey = key;
    // The start is kept as a promise and checked twice, so both expectations look at the same
    // failure and not at two separate starts.
    const failure = initializeServices(device.host());
    await expect(failure).rejects.toThrow(`"${key}" could not be read`);
    // Settings errors must keep their own type, because DiaryNotOpenedError is kept for the
    // database.
    await expect(failure).rejects.not.toBeInstanceOf(DiaryNotOpenedError);
  });

  // Seven keys are spoiled: six carry the wrong type and one is not valid JSON. Consent given is
  // left intact, so the start still goes to the main screen.
  it('starts with the defaults of stored values of the wrong type, logging each one as an error', async () => {
    await device.seedProfile();
    await device.seedConsentGiven(true);
    await device.seed('is_metric_system', 'string', 'no');
    await device.seed('theme_mode', 'string', 'dark');
    await device.seed('color', 'string', 'teal');
    await device.seed('language', 'int', 2);
    await device.seed('sessions_made', 'string', 'four');
    await device.seed('is_under_gdpr', 'string', 'yes');
    await device.backend.set(preferenceKeyPrefix + 'is_analytics_consent', 'not a stored value');

    const { registry, showConsentFirst } = await start();
    await settled();
    const appearance = registry.get(AppAppearanceSettings);
    expect([appearance.themeMode, appearance.languageCode, appearance.primaryColor]).toEqual(['system', null, ColorSwatches.red]);
    expect(registry.get(UnitFormatter).isMetric).toBe(true);
    expect(showConsentFirst).toBe(false);
    // The spoiled analytics choice must not switch collection on, even though consent as a whole
    // was given.
    expect(device.analytics.isAnalyticsCollectionEnabled).toBe(false);
    // The text "four" is no number to count on, so counting begins at zero and stores 1.
    expect(device.stored('sessions_made')).toBe(1);
    // Takes the key name out of each error text. Both lists are sorted because the session count
    // runs beside the other reads, so the order of the entries is not fixed; comparing whole
    // arrays also shows that each key is logged once.
    const unreadable = device.log.filter((e) => e.level === 'error').map((e) => /^Unreadable setting "(\w+)"/.exec(e.text)?.[1]);
    expect(unreadable.sort()).toEqual(
      ['color', 'is_analytics_consent', 'is_metric_system', 'is_under_gdpr', 'language', 'sessions_made', 'theme_mode'].sort(),
    );
  });

  // The second engine returns a promise that never settles, so only the time limit can end that
  // start.
  it.each([
    ['cannot be opened', () => Promise.reject(new Error('no storage')), 'no storage'],
    ['gives no answer in time', () => new Promise<never>(() => {}), 'no answer within 0.01 s'],
  ])('fails as the diary not opened when the database %s', async (_, engine, text) => {
    setEngineFactory(engine);
    // A limit of 10 ms is reported as 0.01 s and keeps the test short. No other tab is said to
    // hold the database.
    const failure = initializeServices({ ...device.host(), diaryOpenLimit: { limitMs: 10, waitingForOtherTab: () => false } });
    await expect(failure).rejects.toThrow(text);
    await expect(failure).rejects.toBeInstanceOf(DiaryNotOpenedError);
  });

  // Analytics is off and crash reports are on, so the two results differ and a mix-up of the two
  // choices would show.
  it('registers a consent manager that applies the stored consent', async () => {
    await device.seedProfile();
    await device.seedConsentGiven(false);
    const { registry } = await start();
    expect(registry.get(ConsentManager)).toBeInstanceOf(ConsentManager);
    expect(device.analytics.isAnalyticsCollectionEnabled).toBe(false);
    expect(device.crashReports.isCrashlyticsCollectionEnabled).toBe(true);
  });
});

describe('deviceLocaleOf', () => {
  // "fr" has no third character, so the default country stays, while "en_" has one and cuts to an
  // empty country. "e" is too short for a language but is still kept as the name.
  it.each([
    ['en_US', 'en', 'US', 'en_US'],
    [null, 'en', 'ES', 'en_ES'],
    ['e', 'en', 'ES', 'e'],
    ['fr', 'fr', 'ES', 'fr'],
    ['en_', 'en', '', 'en_'],
  ])('cuts %j into %s, %j, named %s', (text, languageCode, countryCode, name) => {
    // The spread copies the locale's own fields into a plain object, so all three are compared at
    // once.
    expect({ ...deviceLocaleOf(text) }).toEqual({ languageCode, countryCode, name });
  });
});
