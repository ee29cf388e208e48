import type { PreferencesStore } from '../preferences/PreferencesStore';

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
 * default applied only when nothing is stored. Nothing is cached; failures pass through.
 */
export class SettingsStore {
  readonly defaultThemeModeIndex: number;
  protected readonly preferences: PreferencesStore;

  constructor(preferences: PreferencesStore, defaultThemeModeIndex = 0) {
    this.preferences = preferences;
    this.defaultThemeModeIndex = defaultThemeModeIndex;
  }

  async getColorIndex(): Promise<number> {
    return (await this.preferences.readIntPreference(SettingsKeys.color)) ?? 0;
  }

  async setColorIndex(index: number): Promise<void> {
    await this.preferences.writeIntPreference(SettingsKeys.color, index);
  }

  async getThemeModeIndex(): Promise<number> {
    return (await this.preferences.readIntPreference(SettingsKeys.themeMode)) ?? this.defaultThemeModeIndex;
  }

  async setThemeModeIndex(index: number): Promise<void> {
    await this.preferences.writeIntPreference(SettingsKeys.themeMode, index);
  }

  getLanguageCode(): Promise<string | null> {
    return this.preferences.readStringPreference(SettingsKeys.language);
  }

  /** Null goes back to the device language by removing the key; an empty text is stored as is. */
  async setLanguageCode(code: string | null): Promise<void> {
    if (code === null) await this.preferences.removePreference();
    else await this.preferences.writeStringPreference(SettingsKeys.language, code);
  }

  async getShowRate(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(SettingsKeys.showRate)) ?? true;
  }

  async setShowRateOff(): Promise<void> {
    await this.preferences.writeBoolPreference(SettingsKeys.showRate, false);
  }

  async getAnalyticsConsent(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(SettingsKeys.analyticsConsent)) ?? false;
  }

  setAnalyticsConsent(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.analyticsConsent, value);
  }

  async getCrashReportsConsent(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(SettingsKeys.crashReportsConsent)) ?? false;
  }

  setCrashReportsConsent(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.crashReportsConsent, value);
  }

  async getPersonalizedAdsConsent(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(SettingsKeys.personalizedAdsConsent)) ?? false;
  }

  setPersonalizedAdsConsent(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.personalizedAdsConsent, value);
  }

  async getUnderGdpr(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(SettingsKeys.underGdpr)) ?? true;
  }

  setUnderGdpr(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.underGdpr, value);
  }

  async getConsentGiven(): Promise<boolean> {
    return (await this.preferences.readBoolPreference(SettingsKeys.consentGiven)) ?? false;
  }

  /** Consent, once given, is never taken back here: this can only write true. */
  setConsentGiven(): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(SettingsKeys.consentGiven, true);
  }

  getLastVersionNotified(): Promise<number | null> {
    return this.preferences.readIntPreference(SettingsKeys.lastVersionNotified);
  }

  setLastVersionNotified(buildNumber: number): Promise<boolean | null> {
    return this.preferences.writeIntPreference(SettingsKeys.lastVersionNotified, buildNumber);
  }
}
