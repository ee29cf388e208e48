// oxlint-disable react/only-export-components -- a test helper, never hot-reloaded
// Test-only: the main tabs and settings screens over in-memory data, inside the providers the
// root view gives them, with every service they look up.
import { IonApp } from '@ionic/react';
import { StrictMode } from 'react';
import { render } from 'vitest-browser-react';
import { BackupDao } from '../../data/backup/BackupDao';
import { CommonLibChannel } from '../../data/platform/CommonLibChannel';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { ProfileRecord } from '../../data/records/ProfileRecord';
import { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ThemeMode } from '../../data/settings/ThemeMode';
import { HeightConverter } from '../../data/units/HeightConverter';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import type { AdRequest } from '../../platform/ads/AdsSdk';
import { AdsSdk } from '../../platform/ads/AdsSdk';
import { LocalAnalyticsClient } from '../../platform/cloud/LocalAnalyticsClient';
import { LocalCrashReportClient } from '../../platform/cloud/LocalCrashReportClient';
import { FileDialogs } from '../../platform/files/FileDialogs';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { FakeAdsSdk } from '../../platform/testing/FakeAdsSdk';
import { TrackingStatus } from '../../platform/TrackingAuthorization';
import { AdRequestSource } from '../../services/ads/AdRequestSource';
import { ConsentDecider } from '../../services/consent/ConsentDecider';
import { ConsentManager } from '../../services/consent/ConsentManager';
import { RemoteConfigValues } from '../../services/remoteConfig/RemoteConfigValues';
import { AnalyticsService } from '../../services/telemetry/AnalyticsService';
import { dailyWeights, insertWeights } from '../../diary/testing/testPage/seedDiary';
import { summaryServices } from '../../diary/testing/summaryServices';
import { OverlayHost } from '../../ui/dialogs/OverlayHost';
import { NavigatorHost } from '../../ui/navigation/NavigatorHost';
import { notifying, plain, type Registration } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { useListenedService } from '../../ui/state/useService';
import { ThemeApplier } from '../../ui/theme/ThemeApplier';
import { AppAppearanceSettings } from '../appearance/AppAppearanceSettings';
import { AppearanceSettings } from '../appearance/AppearanceSettings';
import { FileStoreToken } from '../settings/fileStoreToken';
import { MainTabsScreen } from '../MainTabsScreen';
import type { ReleaseNote } from '../whatsNew/ReleaseNote';
import { ReleaseNotesSource } from '../whatsNew/ReleaseNotesSource';
import { WhatsNewService } from '../whatsNew/WhatsNewService';

/**
 * Builds the same non-personalized request at each call, without looking at any consent.
 */
class FixedRequests extends AdRequestSource {
  async buildAdRequest(): Promise<AdRequest> {
    return { nonPersonalized: true };
  }
}

/** Saves nowhere; opens the copy at `picked` that a test has put in the store, else nothing. */
export class PickingFileDialogs extends FileDialogs {
  /**
   * Starts as null, so openFile reports no file until a test sets it. The value is handed back as
   * it stands, with no check that the store holds such a file.
   */
  picked: string | null = null;
  async saveFile() {
    return null;
  }
  async openFile() {
    return this.picked;
  }
}

/** Counts the what's-new checks and answers them with `notes`. */
export class CountingWhatsNew extends WhatsNewService {
  checks = 0;
  notes: ReleaseNote[] = [];
  /**
   * While true, each check throws instead of answering; it stays so until the test sets it back.
   */
  fail = false;
  constructor() {
    // The base class takes a version store and package information, so both are given here. The
    // override below reads neither, which means that notes alone decides the answer.
    super({ getLastVersionNotified: async () => null, setLastVersionNotified: async () => true }, { getPackageInfo: async () => ({ appName: 'Tessivo', packageName: 'p', version: '1.0.0', buildNumber: '1' }) });
  }
  override async whatsNewToShow(): Promise<ReleaseNote[]> {
    // Counted before the failure is thrown, so a failing check is included in the number.
    this.checks++;
    if (this.fail) throw new Error('The build number "x" is not a whole number');
    return this.notes;
  }
}

/**
 * What a test can vary; mainTabsServices fills in the default for whatever is left out.
 */
export interface MainTabsHarnessOptions {
  /** Daily weights ending today; none by default. */
  days?: number;
  /** A stored profile; true by default. */
  profile?: boolean;
  /**
   * Goes to both the stored settings and the unit formatter; true when left out.
   */
  isMetric?: boolean;
  /**
   * Light when left out. The system theme is not among the choices, so the look does not depend on
   * the machine that runs the tests.
   */
  themeMode?: 'light' | 'dark';
  /**
   * Passed to RemoteConfigValues; 9 when left out.
   */
  interstitialFrequency?: number;
}

/** Every service the main tabs and the settings look up, over a fresh in-memory diary. */
export async function mainTabsServices(options: MainTabsHarnessOptions = {}) {
  // Comes first because the steps below save into its settings and its profile repository, and its
  // registrations open the list.
  const services = summaryServices();
  const analytics = new LocalAnalyticsClient();
  // Switched on before any screen is mounted, so that collection is already enabled when the first
  // screen view is logged.
  await analytics.setAnalyticsCollectionEnabled(true);
  const sdk = new FakeAdsSdk();
  const whatsNew = new CountingWhatsNew();
  const platform = new PlatformServices({ platform: () => 'web', packageInfo: async () => ({ appName: 'Tessivo', packageName: 'com.example.tessivo', version: '1.0.0', buildNumber: '1' }) });
  // This one decider is registered under its own type and also given to the ConsentManager below,
  // so both lookups work with the same object.
  const decider = new ConsentDecider(new AppSettingsStore(new PreferencesStore(), 0), new CommonLibChannel());
  await services.settings.saveMetricSystem(options.isMetric ?? true);
  await services.settings.saveThemeMode(options.themeMode === 'dark' ? ThemeMode.dark : ThemeMode.light);
  // Set beside the saved setting, from the same option, so that the formatter and the settings
  // agree from the first render.
  services.unitFormatter.isMetric = options.isMetric ?? true;
  // Only a missing option falls back to true. An explicit false is kept and leaves out the
  // profile, for tests that need a diary without one.
  if (options.profile ?? true) await services.profileRepository.addProfile(new ProfileRecord('p1', 175, 5, 8.9, 75));
  // Both 0 and a missing option skip this step, so no weights are added.
  if (options.days) await insertWeights(dailyWeights(options.days));
  const files = new MemoryFileStore();
  const dialogs = new PickingFileDialogs();
  const appearance = new AppAppearanceSettings(services.settings);
  // Comes after the saves above, so that the chosen theme is already stored when the appearance is
  // loaded. Shell takes its theme from this object.
  await appearance.loadAppearanceSettings();
  // The objects that a test steers or inspects, such as sdk, whatsNew, files and dialogs, are
  // registered here and also returned below. Setting whatsNew.notes or dialogs.picked therefore
  // reaches the screens.
  const registrations: Registration[] = [
    ...services.registrations(),
    plain(HeightConverter, new HeightConverter()),
    plain(AdRequestSource, new FixedRequests()),
    plain(RemoteConfigValues, new RemoteConfigValues(options.interstitialFrequency ?? 9)),
    plain(AdsSdk, sdk),
    plain(WhatsNewService, whatsNew),
    plain(ReleaseNotesSource, new ReleaseNotesSource()),
    plain(AnalyticsService, new AnalyticsService(analytics)),
    notifying(AppearanceSettings, appearance),
    plain(PlatformServices, platform),
    plain(BackupDao, new BackupDao()),
    plain(FileStoreToken, files),
    plain(FileDialogs, dialogs),
    plain(ConsentDecider, decider),
    plain(
      ConsentManager,
      new ConsentManager(services.logger, decider, analytics, new LocalCrashReportClient(), platform, {
        // Answers at once with authorized, so no permission prompt holds up the consent steps.
        requestTrackingAuthorization: async () => TrackingStatus.authorized,
      }),
    ),
  ];
  // A function rather than a number: it counts the received events anew at each call, so a test
  // can compare the count before and after a step.
  const screenViews = () => analytics.received.filter((r) => r.event.name === 'screen_view').length;
  // The spread comes first, so a name listed after it wins over the same name from
  // summaryServices.
  return { ...services, registrations, sdk, whatsNew, appearance, files, dialogs, screenViews };
}

/**
 * Listens to AppearanceSettings and passes its language, theme and colour to the providers around
 * the screens, so a change made in the settings redraws them while the test runs. It must be
 * mounted below a ServiceProvider that registers AppearanceSettings. Page transitions are off, so
 * a test need not wait for them.
 */
function Shell() {
  const settings = useListenedService(AppearanceSettings);
  return (
    <LocalizationProvider languageCode={settings.languageCode}>
      <ThemeApplier mode={settings.themeMode} swatch={settings.primaryColor}>
        <IonApp>
          <NavigatorHost root={MainTabsScreen} animated={false} />
          <OverlayHost />
        </IonApp>
      </ThemeApplier>
    </LocalizationProvider>
  );
}

/** Mounts the main tabs screen as the root page of the app, in strict mode as the entry does. */
export function renderMainTabs(registrations: readonly Registration[]) {
  // ServiceProvider has to enclose Shell, which looks up a service while it renders. In
  // development builds strict mode runs effects twice on mount, so an effect that is not guarded
  // against this can raise counters such as checks more than once.
  return render(
    <StrictMode>
      <ServiceProvider registrations={registrations}>
        <Shell />
      </ServiceProvider>
    </StrictMode>,
  );
}
