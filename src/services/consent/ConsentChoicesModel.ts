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
  #choices: Record<keyof ConsentChoices, boolean> = { analytics: false, crashReports: false, personalizedAds: false };

  constructor(logger: Logger, settings: SettingsRepository) {
    super();
    this.logger = logger;
    this.settings = settings;
  }

  get analytics(): boolean {
    return this.#choices.analytics;
  }

  get crashReports(): boolean {
    return this.#choices.crashReports;
  }

  get personalizedAds(): boolean {
    return this.#choices.personalizedAds;
  }

  setAnalytics(value: boolean): void {
    this.setChoice('analytics', value);
  }

  setCrashReports(value: boolean): void {
    this.setChoice('crashReports', value);
  }

  setPersonalizedAds(value: boolean): void {
    this.setChoice('personalizedAds', value);
  }

  /** Reads the stored choices; a failed read is logged and keeps the choice held. Never fails. */
  async loadConsentChoices(): Promise<void> {
    // Without notifying: the screens wait for this future instead.
    const reads = [
      ['analytics', () => this.settings.loadAnalyticsConsent(), 'analytics'],
      ['crashReports', () => this.settings.loadCrashReportsConsent(), 'crashlytics'],
      ['personalizedAds', () => this.settings.loadPersonalizedAdsConsent(), 'personalized ads'],
    ] as const;
    for (const [name, read, purpose] of reads) {
      try {
        this.#choices[name] = await read();
      } catch (error) {
        this.logger.logError(`Could not load ${purpose} consent: ${String(error)}`);
      }
    }
  }

  /**
   * Stores consent as given by a user under the rules, with the given choices or, for those
   * left out, the held ones. Stops at the first failing write.
   */
  async saveConsentChoices(choices: ConsentChoices = {}): Promise<void> {
    await this.settings.markUnderGdpr();
    await this.settings.saveAnalyticsConsent(choices.analytics ?? this.analytics);
    await this.settings.saveCrashReportsConsent(choices.crashReports ?? this.crashReports);
    await this.settings.savePersonalizedAdsConsent(choices.personalizedAds ?? this.personalizedAds);
    // Last, so a write that failed before it leaves the user to be asked again.
    await this.settings.markConsentGiven();
  }

  // A new value is kept and heard; the same value again changes nothing.
  private setChoice(name: keyof ConsentChoices, value: boolean): void {
    if (this.#choices[name] === value) return;
    this.#choices[name] = value;
    this.notifyListeners();
  }
}
