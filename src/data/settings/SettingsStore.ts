import { Logger } from '../../services/telemetry/Logger';
import { isUnreadableValue, type PreferencesStore } from '../preferences/PreferencesStore';

/** Keys of the shared settings, as stored. */
export const SettingsKeys = {
  color: 'color',
  themeMode: 'theme_mode',
  language: 'language',
  showRate: 'is_show_rate',
  analyticsConsent: 'is_analytics_consent',
  crashReportsConsent: 'is_crashlytics_consent',
  personalizedAdsConsent: 'is_personalized_ads_consent',
  underGdpr: 'is_under_gdpr',
  consentGiven: 'is_consent_given',
  lastVersionNotified: 'last_version_notified',
} as const;

/**
 * Raw settings keys over the key-value store: one read and one write per key, with the key's
 * default applied only when nothing is stored. Nothing is cached; failures pass through, except
 * a stored value that cannot be read as its type: it counts as absent and is logged, so one bad
 * entry never keeps the app from starting.
 */
export class SettingsStore {
  readonly defaultThemeModeIndex: number;
  protected readonly preferences: PreferencesStore;
  private readonly logger: Pick<Logger, 'logError'>;

  constructor(preferences: PreferencesStore, defaultThemeModeIndex = 0, logger: Pick<Logger, 'logError'> = new Logger()) {
    this.preferences = preferences;
    this.defaultThemeModeIndex = defaultThemeModeIndex;
    this.logger = logger;
  }

  protected readInt(key: string): Promise<number | null> {
    return this.absentIfUnreadable(key, this.preferences.readIntPreference(key));
  }

  protected readBool(key: string): Promise<boolean | null> {
    return this.absentIfUnreadable(key, this.preferences.readBoolPreference(key));
  }

  protected readString(key: string): Promise<string | null> {
    return this.absentIfUnreadable(key, this.preferences.readStringPreference(key));
  }

  private async absentIfUnreadable<T>(key: string, read: Promise<T | null>): Promise<T | null> {
    try {
      return await read;
    } catch (error) {
      if (!isUnreadableValue(error)) throw error;
      this.logger.logError(`Unreadable setting "${key}", its default is used: ${String(error)}`);
      return null;
    }
  }

  async getColorIndex(): Promise<number> {
    return (await this.readInt(SettingsKeys.color)) ?? 0;
  }

  async setColorIndex(index: number): Promise<void> {
    await this.preferences.writeIntPreference(SettingsKeys.color, index);
  }

  async getThemeModeIndex(): Promise<number> {
    return (await this.readInt(SettingsKeys.themeMode)) ?? this.defaultThemeModeIndex;
  }

  async setThemeModeIndex(index: number): Promise<void> {
    await this.preferences.writeIntPreference(SettingsKeys.themeMode, index);
  }

  getLanguageCode(): Promise<string | null> {
    return this.readString(SettingsKeys.language);
  }

  /** Null goes back to the device language by removing the key; an empty text is stored as is. */
  async setLanguageCode(code: string | null): Promise<void> {
    if (code === null) await this.preferences.removePreference();
    else await this.preferences.writeStringPreference(SettingsKeys.language, code);
  }

  async getShowRate(): Promise<boolean> {
    return (await this.readBool(SettingsKeys.showRate)) ?? true;
  }

  async setShowRateOff(): Promise<void> {
    await this.preferences.writeBoolPreference(SettingsKeys.showRate, false);
  }

  async getAnalyticsConsent(): Promise<boolean> {
    return (await this.readBool(SettingsKeys.analyticsConsent)) ?? false;
  }

  setAnalyticsConsent(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.analyticsConsent, value);
  }

  async getCrashReportsConsent(): Promise<boolean> {
    return (await this.readBool(SettingsKeys.crashReportsConsent)) ?? false;
  }

  setCrashReportsConsent(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.crashReportsConsent, value);
  }

  async getPersonalizedAdsConsent(): Promise<boolean> {
    return (await this.readBool(SettingsKeys.personalizedAdsConsent)) ?? false;
  }

  setPersonalizedAdsConsent(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.personalizedAdsConsent, value);
  }

  async getUnderGdpr(): Promise<boolean> {
    return (await this.readBool(SettingsKeys.underGdpr)) ?? true;
  }

  setUnderGdpr(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.underGdpr, value);
  }

  async getConsentGiven(): Promise<boolean> {
    return (await this.readBool(SettingsKeys.consentGiven)) ?? false;
  }

  /** Consent, once given, is never taken back here: this can only write true. */
  setConsentGiven(): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.consentGiven, true);
  }

  getLastVersionNotified(): Promise<number | null> {
    return this.readInt(SettingsKeys.lastVersionNotified);
  }

  setLastVersionNotified(buildNumber: number): Promise<boolean | null> {
    return this.preferences.writeIntPreference(SettingsKeys.lastVersionNotified, buildNumber);
  }
}
