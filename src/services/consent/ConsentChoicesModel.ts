import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import type { Logger } from '../telemetry/Logger';

export interface ConsentChoices {
  readonly analytics?: boolean;
  readonly crashReports?: boolean;
  readonly personalizedAds?: boolean;
}

/** The three choices the consent screens show and edit; one for the whole application. */
export class ConsentChoicesModel extends ChangeNotifier {
  private readonly logger: Logger;
  private readonly settings: SettingsRepository;
  #analytics = false;
  #crashReports = false;
  #personalizedAds = false;

  constructor(logger: Logger, settings: SettingsRepository) {
    super();
    this.logger = logger;
    this.settings = settings;
  }

  get analytics(): boolean {
    return this.#analytics;
  }

  setAnalytics(value: boolean): void {
    if (value === this.#analytics) return;
    this.#analytics = value;
    this.notifyListeners();
  }

  get crashReports(): boolean {
    return this.#crashReports;
  }

  setCrashReports(value: boolean): void {
    if (value === this.#crashReports) return;
    this.#crashReports = value;
    this.notifyListeners();
  }

  get personalizedAds(): boolean {
    return this.#personalizedAds;
  }

  setPersonalizedAds(value: boolean): void {
    if (value === this.#personalizedAds) return;
    this.#personalizedAds = value;
    this.notifyListeners();
  }

  /** Reads the stored choices; a failed read is logged and keeps the choice held. Never fails. */
  async loadConsentChoices(): Promise<void> {
    // Without notifying: the screens wait for this future instead.
    try {
      this.#analytics = await this.settings.loadAnalyticsConsent();
    } catch (error) {
      this.logger.logError(`Could not load analytics consent: ${String(error)}`);
    }
    try {
      this.#crashReports = await this.settings.loadCrashReportsConsent();
    } catch (error) {
      this.logger.logError(`Could not load crashlytics consent: ${String(error)}`);
    }
    try {
      this.#personalizedAds = await this.settings.loadPersonalizedAdsConsent();
    } catch (error) {
      this.logger.logError(`Could not load personalized ads consent: ${String(error)}`);
    }
  }

  /**
   * Stores consent as given by a user under the rules, with the given choices or, for those
   * left out, the held ones. Stops at the first failing write.
   */
  async saveConsentChoices(choices: ConsentChoices = {}): Promise<void> {
    await this.settings.markUnderGdpr();
    await this.settings.saveAnalyticsConsent(choices.analytics ?? this.#analytics);
    await this.settings.saveCrashReportsConsent(choices.crashReports ?? this.#crashReports);
    await this.settings.savePersonalizedAdsConsent(choices.personalizedAds ?? this.#personalizedAds);
    // Last, so a write that failed before it leaves the user to be asked again.
    await this.settings.markConsentGiven();
  }
}
