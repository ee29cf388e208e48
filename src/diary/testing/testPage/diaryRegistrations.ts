// The services the diary tabs look up, made the way start-up will make them, over the real
// database worker and the web host's channels. Test and benchmark pages only.
import { RecordMapper } from '../../../data/records/RecordMapper';
import { ProfileDao } from '../../../data/database/ProfileDao';
import { WeightDao } from '../../../data/database/WeightDao';
import { CommonLibChannel } from '../../../data/platform/CommonLibChannel';
import { PlatformServices } from '../../../data/platform/PlatformServices';
import { PreferencesStore } from '../../../data/preferences/PreferencesStore';
import { ProfileRepository } from '../../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../../data/repositories/WeightRepository';
import { AppSettingsRepository } from '../../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../../data/settings/ColorSwatch';
import { DeviceLocale } from '../../../data/units/DeviceLocale';
import { NumberParser } from '../../../data/units/NumberParser';
import { UnitFormatter } from '../../../data/units/UnitFormatter';
import { CapacitorInAppReviewClient } from '../../../platform/InAppReviewClient';
import { hostUrlLauncher } from '../../../platform/hostUrlLauncher';
import { UrlLauncher } from '../../../platform/UrlLauncher';
import { ReviewService } from '../../../services/rating/ReviewService';
import { StoreLinks } from '../../../services/rating/StoreLinks';
import { ViewFactoryService } from '../../../services/rating/ViewFactoryService';
import { AppStore } from '../../../services/telemetry/AppStore';
import { Logger } from '../../../services/telemetry/Logger';
import { plain, type Registration } from '../../../ui/state/Registration';
import { ViewFactory } from '../../../ui/views/ViewFactory';
import { BmiCalculator } from '../../bmi/BmiCalculator';

/**
 * The repositories, settings and formatter here are the same objects that `registrations` holds,
 * so a caller that prepares data or settings through these fields works on what the screens will
 * look up.
 */
export interface DiaryServices {
  readonly registrations: readonly Registration[];
  readonly weights: WeightRepository;
  readonly profiles: ProfileRepository;
  readonly settings: AppSettingsRepository;
  readonly unitFormatter: UnitFormatter;
}

/** `localeText` is the device's locale ("es-ES"); the unit formatter keeps it. */
export function diaryServices(localeText: string, isMetric: boolean): DiaryServices {
  // 'es-ES' and 'es_ES' both give 'es' and 'ES'. A bare 'es' leaves `countryCode` undefined.
  const [languageCode, countryCode] = localeText.replace('-', '_').split('_');
  const deviceLocale = new DeviceLocale({ name: localeText.replace('-', '_'), languageCode, countryCode });
  const unitFormatter = new UnitFormatter(deviceLocale);
  // Sets the formatter only. The stored setting is separate, and `start` saves the same value
  // there, so the two agree when the page first renders.
  unitFormatter.isMetric = isMetric;
  const logger = new Logger();
  const mapper = new RecordMapper();
  // The repositories need a database engine by the time they are used; the page's entry module
  // sets the engine factory and opens the database before it calls this function.
  const weights = new WeightRepository(new WeightDao(), mapper);
  const profiles = new ProfileRepository(new ProfileDao(), mapper);
  // The page passes the same swatch to `ThemeApplier` on its own, so a change here does not reach
  // the theme.
  const settings = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore()), ColorSwatches.blue);
  // One object serves the store choice below, `StoreLinks` and its own registration.
  const platform = new PlatformServices();
  // Registered under both `ViewFactory` and `ViewFactoryService`, so a lookup by either key gives
  // this object. The review service takes its app id from here as well, which keeps that id equal
  // to the factory's own.
  const viewFactory = new ViewFactoryService();
  // Whatever does not report iOS gets Google Play, so there is no third case for a desktop
  // browser.
  const store = platform.isRunningOnIos() ? AppStore.appleAppStore : AppStore.googlePlay;
  return {
    weights,
    profiles,
    settings,
    unitFormatter,
    registrations: [
      plain(Logger, logger),
      plain(UnitFormatter, unitFormatter),
      plain(NumberParser, new NumberParser()),
      plain(WeightRepository, weights),
      plain(ProfileRepository, profiles),
      plain(AppSettingsRepository, settings),
      plain(BmiCalculator, new BmiCalculator()),
      plain(UrlLauncher, hostUrlLauncher()),
      plain(PlatformServices, platform),
      plain(ViewFactory, viewFactory),
      plain(ViewFactoryService, viewFactory),
      plain(StoreLinks, new StoreLinks(logger, new CommonLibChannel(), platform)),
      plain(ReviewService, new ReviewService(store, new CapacitorInAppReviewClient(), settings, viewFactory.appGalleryAppId, viewFactory)),
    ],
  };
}
