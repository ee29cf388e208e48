/*
 * Creates the app's services by hand, loads what must be known before anything is drawn and
 * returns the registrations together with the first-screen decision. The objects share one
 * settings store, one settings repository and the clients of the given platform, so a change made
 * through one service is seen by the others. The awaited steps run in a fixed order: locale,
 * remote configuration, appearance, diary, units, consent and then texts and first-page code. The
 * launch object of the platform carries the session state from a failed start to its retry.
 */
import { BackupDao } from '../data/backup/BackupDao';
import { BaseDao } from '../data/database/BaseDao';
import { ProfileDao } from '../data/database/ProfileDao';
import { WeightDao } from '../data/database/WeightDao';
import { CommonLibChannel } from '../data/platform/CommonLibChannel';
import { PlatformServices } from '../data/platform/PlatformServices';
import { PreferencesStore } from '../data/preferences/PreferencesStore';
import { RecordMapper } from '../data/records/RecordMapper';
import { ProfileRepository } from '../data/repositories/ProfileRepository';
import { WeightRepository } from '../data/repositories/WeightRepository';
import { AppSettingsRepository } from '../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../data/settings/AppSettingsStore';
import { ColorSwatches } from '../data/settings/ColorSwatch';
import { SettingsRepository } from '../data/settings/SettingsRepository';
import { HeightConverter } from '../data/units/HeightConverter';
import { NumberParser } from '../data/units/NumberParser';
import { UnitFormatter } from '../data/units/UnitFormatter';
import { buildSettings } from '../config/buildSettings';
import type { AnalyticsClient } from '../platform/cloud/AnalyticsClient';
import type { CrashReportClient } from '../platform/cloud/CrashReportClient';
import { DocumentStore } from '../platform/cloud/DocumentStore';
import { defaultRemoteConfigClient } from '../platform/cloud/defaultRemoteConfigClient';
import { createDeferredDocumentStore } from '../platform/cloud/deferredDocumentStore';
import type { RemoteConfigCacheStore } from '../platform/cloud/HttpRemoteConfigClient';
import { defaultAnalyticsClient } from '../platform/cloud/LocalAnalyticsClient';
import type { RemoteConfigClient } from '../platform/cloud/RemoteConfigClient';
import { BmiCalculator } from '../diary/bmi/BmiCalculator';
import { readDeviceLocale } from '../platform/device/deviceLocale';
import { createFileDialogs } from '../platform/files/createFileDialogs';
import { FileDialogs } from '../platform/files/FileDialogs';
import type { FileStore } from '../platform/files/FileStore';
import { MemoryFileStore } from '../platform/files/MemoryFileStore';
import { hostPlatform } from '../platform/hostPlatform';
import { hostUrlLauncher } from '../platform/hostUrlLauncher';
import { CapacitorInAppReviewClient, type InAppReviewClient } from '../platform/InAppReviewClient';
import { type TrackingAuthorizationClient, trackingAuthorizationClient } from '../platform/TrackingAuthorization';
import { UrlLauncher } from '../platform/UrlLauncher';
import { AdRequestFactory } from '../services/ads/AdRequestFactory';
import { AdRequestSource } from '../services/ads/AdRequestSource';
import { ConsentChoicesModel } from '../services/consent/ConsentChoicesModel';
import { ConsentDecider } from '../services/consent/ConsentDecider';
import { ConsentManager } from '../services/consent/ConsentManager';
import { ReviewService } from '../services/rating/ReviewService';
import { StoreLinks } from '../services/rating/StoreLinks';
import { ViewFactoryService } from '../services/rating/ViewFactoryService';
import { RemoteConfigService } from '../services/remoteConfig/RemoteConfigService';
import { RemoteConfigValues } from '../services/remoteConfig/RemoteConfigValues';
import { AnalyticsService } from '../services/telemetry/AnalyticsService';
import { crashReporterInstance } from '../services/telemetry/crashReporterInstance';
import { Logger } from '../services/telemetry/Logger';
import { lazyNotifying, notifying, plain, type Registration } from '../ui/state/Registration';
import { ViewFactory } from '../ui/views/ViewFactory';
import { AppAppearanceSettings } from './appearance/AppAppearanceSettings';
import { AppearanceSettings } from './appearance/AppearanceSettings';
import { deviceLocaleOf } from './deviceLocaleOf';
import { FileStoreToken } from './settings/fileStoreToken';
import type { StartupResult } from './StartupResult';
import { ReleaseNotesSource } from './whatsNew/ReleaseNotesSource';
import { WhatsNewService } from './whatsNew/WhatsNewService';
import { preloadFirstScreen } from './firstScreen';
import { blockedByOtherTabSinceLaunch } from './startup/openDiaryEarly';
import { DIARY_OPEN_LIMIT_MS, type DiaryOpenLimit, diaryOpenLimitMsForTests, readDiaryWithinLimit } from './startup/readDiaryWithinLimit';
import { loadCatalogues } from '../l10n/catalogueLoader';
import { deviceLocaleTexts, readDeviceLocalesSnapshot } from '../l10n/deviceLocales';
import { resolveLanguageCode } from '../l10n/resolveLanguageCode';

/** What start-up takes from the platform; tests give their own. */
export interface StartupPlatform {
  /** The device locale text ("en_US"), or null when the platform gives none. */
  currentLocale(): Promise<string | null>;
  /** Capacitor's platform name: "ios", "android" or "web". */
  readonly platform: string;
  /**
   * Goes to both the analytics service and the consent manager. They must get the same client,
   * because consent applied through the manager decides over events logged through the service.
   */
  readonly analyticsClient: AnalyticsClient;
  /**
   * Handed to the consent manager, which switches its collection according to the stored choice.
   */
  readonly crashReportClient: CrashReportClient;
  readonly trackingClient: TrackingAuthorizationClient;
  readonly inAppReview: InAppReviewClient;
  readonly urlLauncher: UrlLauncher;
  /**
   * Called once in each start, with the preferences store as the cache for fetched values.
   */
  remoteConfigClient(cache: RemoteConfigCacheStore): RemoteConfigClient;
  readonly documentStore: DocumentStore;
  /**
   * Registered by itself and also passed to fileDialogs, so the dialogs and the other users of
   * files see the same store.
   */
  readonly fileStore: FileStore;
  fileDialogs(store: FileStore): FileDialogs;
  /**
   * When not given, start-up makes a logger of its own and registers it like any other service.
   */
  readonly logger?: Logger;
  /** One per launch: a retried start-up neither starts another session nor counts one. */
  readonly launch: { sessionStarted: boolean };
  /** How long the diary may take to open; 20 s when not given. */
  readonly diaryOpenLimit?: DiaryOpenLimit;
}

/**
 * Each call makes a new launch object. A retry must therefore be given the platform of the first
 * try; calling this again would log and count another session.
 */
export function defaultStartupPlatform(): StartupPlatform {
  const platform = hostPlatform();
  return {
    currentLocale: () => readDeviceLocale(),
    platform,
    analyticsClient: defaultAnalyticsClient(),
    crashReportClient: crashReporterInstance(),
    trackingClient: trackingAuthorizationClient(platform),
    inAppReview: new CapacitorInAppReviewClient(),
    urlLauncher: hostUrlLauncher(),
    remoteConfigClient: defaultRemoteConfigClient,
    documentStore: createDeferredDocumentStore(buildSettings.documentStoreUrl),
    fileStore: new MemoryFileStore(),
    fileDialogs: createFileDialogs,
    launch: { sessionStarted: false },
    diaryOpenLimit: {
      limitMs: diaryOpenLimitMsForTests() ?? DIARY_OPEN_LIMIT_MS,
      waitingForOtherTab: blockedByOtherTabSinceLaunch,
    },
  };
}

/**
 * Builds the service graph once, loads what the first frame needs and decides the first
 * screen. The remote configuration and consent fall back to defaults by themselves; any other
 * failure (locale, settings, database) ends start-up with that error, a database that fails or
 * does not answer in time with a `DiaryNotOpenedError`.
 */
export async function initializeServices(host: StartupPlatform = defaultStartupPlatform()): Promise<StartupResult> {
  // Comes first because the unit formatter takes the locale in its constructor. A failure here
  // leaves the launch flag untouched, so the retry still logs and counts the session.
  const deviceLocale = deviceLocaleOf(await host.currentLocale());

  const logger = host.logger ?? new Logger();
  const commonLib = new CommonLibChannel();
  const platformServices = new PlatformServices({ platform: () => host.platform, launcher: host.urlLauncher });
  const storeLinks = new StoreLinks(logger, commonLib, platformServices);
  const releaseNotes = new ReleaseNotesSource();
  const unitFormatter = new UnitFormatter(deviceLocale);
  const bmiCalculator = new BmiCalculator();
  const viewFactory = new ViewFactoryService();
  const heightConverter = new HeightConverter();
  const backupDao = new BackupDao();
  const numberParser = new NumberParser();
  const analytics = new AnalyticsService(host.analyticsClient);
  // Read before the flag is set in the next line. The flag is set at once and not at the end, so a
  // start that fails later, for example while loading settings, has already used up the session:
  // the retry gets false and skips both the event and the count.
  const newSession = !host.launch.sessionStarted;
  host.launch.sessionStarted = true;
  // Not awaited. The client holds it until consent is applied, which decides whether it is sent.
  if (newSession) void analytics.logSessionStart(storeLinks.store);
  // Shared by the settings store and the remote configuration cache.
  const preferences = new PreferencesStore();
  const settingsStore = new AppSettingsStore(preferences, 0, logger);
  const mapper = new RecordMapper();
  const profiles = new ProfileRepository(new ProfileDao(), mapper);
  const weights = new WeightRepository(new WeightDao(), mapper);
  // Red is the colour used when no readable one is stored.
  const settings = new AppSettingsRepository(settingsStore, ColorSwatches.red);
  const adRequests = new AdRequestFactory(settings);
  // Not awaited, so the count does not delay the first frame, and its reads and writes may run
  // between the steps below.
  if (newSession) void settings.countSession();
  const whatsNew = new WhatsNewService(settingsStore, platformServices);
  // Takes the same view factory object that is registered below under two tokens.
  const review = new ReviewService(storeLinks.store, host.inAppReview, settings, buildSettings.appGalleryAppId, viewFactory);
  const consentDecider = new ConsentDecider(settingsStore, commonLib);
  // Only built here; nothing is read or switched until fetchAndApplyConsent is called at the end
  // of start-up.
  const consentManager = new ConsentManager(
    logger,
    consentDecider,
    host.analyticsClient,
    host.crashReportClient,
    platformServices,
    host.trackingClient,
  );
  const remoteConfig = new RemoteConfigService(logger, host.remoteConfigClient(preferences));

  // Start-up waits for this, offline or not, and the values are registered as they stand after the
  // wait.
  const remoteConfigValues = await remoteConfig.fetchRemoteConfig();
  const appearance = new AppAppearanceSettings(settings);
  // Must finish before the language is resolved, since the language code read in the next step
  // comes from these settings. It also means the first frame already has the stored theme and
  // colour.
  await appearance.loadAppearanceSettings();
  // The first frame is drawn in the chosen language; its texts load while the diary is read.
  const catalogues = loadCatalogues(resolveLanguageCode(appearance.languageCode, deviceLocaleTexts(readDeviceLocalesSnapshot())));
  // Handles a rejection early, because the promise is awaited only after the diary and consent
  // steps and would otherwise be reported as unhandled in between. The error is not lost: the
  // original promise still rejects in the Promise.all below and ends start-up there.
  catalogues.catch(() => undefined);

  // Objects with a base type are listed twice with the same instance, so both tokens lead to the
  // same state. The consent choices model is given as a function and is built at its first lookup
  // from services in this list. The list is made before the diary is read, so later steps may
  // change a registered object but must not replace it.
  const registrations: Registration[] = [
    plain(CommonLibChannel, commonLib),
    plain(ViewFactory, viewFactory),
    plain(PlatformServices, platformServices),
    plain(WhatsNewService, whatsNew),
    plain(ConsentDecider, consentDecider),
    plain(Logger, logger),
    plain(ReleaseNotesSource, releaseNotes),
    plain(UnitFormatter, unitFormatter),
    plain(BmiCalculator, bmiCalculator),
    plain(HeightConverter, heightConverter),
    plain(BackupDao, backupDao),
    plain(ViewFactoryService, viewFactory),
    plain(ProfileRepository, profiles),
    plain(WeightRepository, weights),
    plain(AppSettingsRepository, settings),
    plain(SettingsRepository, settings),
    plain(ConsentManager, consentManager),
    plain(AdRequestSource, adRequests),
    plain(AdRequestFactory, adRequests),
    plain(RemoteConfigValues, remoteConfigValues),
    plain(ReviewService, review),
    plain(StoreLinks, storeLinks),
    plain(NumberParser, numberParser),
    notifying(AppearanceSettings, appearance),
    notifying(AppAppearanceSettings, appearance),
    lazyNotifying(ConsentChoicesModel, (get) => new ConsentChoicesModel(get(Logger), get(AppSettingsRepository))),
    plain(AnalyticsService, analytics),
    // The platform's own facilities that the feedback and backup sections use.
    plain(DocumentStore, host.documentStore),
    plain(FileStoreToken, host.fileStore),
    plain(FileDialogs, host.fileDialogs(host.fileStore)),
    plain(UrlLauncher, host.urlLauncher),
  ];

  // A host without a limit of its own gets the standard one and is taken to have no other tab in
  // the way.
  const diaryOpenLimit = host.diaryOpenLimit ?? { limitMs: DIARY_OPEN_LIMIT_MS, waitingForOtherTab: () => false };
  // The read starts as the argument is evaluated, so the limit covers opening the database as well
  // as the query. Only the number of profiles matters here: an empty list means that profile
  // creation comes first.
  const noProfile = (await readDiaryWithinLimit(profiles.getProfiles(), diaryOpenLimit)).length === 0;
  // Asked only after the profile read, because that read is what opens the diary and comes upon
  // the damage. The result is undefined when no file was put aside.
  const damagedDiaryKeptAs = await new BaseDao().damagedFileKeptAs();
  if (damagedDiaryKeptAs) logger.logWarning(`The diary file was damaged: it was kept as ${damagedDiaryKeptAs} and an empty diary was started`);
  // Changes the formatter that is already in the registrations. It has to be awaited before
  // returning, or the first frame could show weights in the wrong unit.
  unitFormatter.isMetric = await settings.loadMetricSystem();
  // Without a profile, profile creation asks for consent itself.
  const showConsentFirst = noProfile ? false : !(await consentManager.fetchAndApplyConsent());
  // The texts have been loading since the appearance was read, while the page code can be fetched
  // only now that both flags are known. Waiting for the two together costs as long as the slower
  // one, and a failure of either ends start-up.
  await Promise.all([catalogues, preloadFirstScreen({ showConsentFirst, noProfile })]);
  // For example, a stored profile with consent still to ask gives showConsentFirst true and
  // noProfile false, and the consent gate opens. An empty diary gives false and true, and profile
  // creation opens.
  return { registrations, showConsentFirst, noProfile, damagedDiaryKept: damagedDiaryKeptAs !== undefined };
}
