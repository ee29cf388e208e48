/*
 * Sits between callers that use typed settings and a store that holds plain numbers, texts and
 * flags. Colours and theme modes are converted on the way in and out, while the other settings
 * pass through unchanged. It keeps no copy of any setting, so a load after an awaited save sees
 * the stored value.
 */
import { colorFromIndex, colorToIndex } from './colorIndex';
import type { ColorSwatch } from './ColorSwatch';
import type { SettingsStore } from './SettingsStore';
import { type ThemeMode, themeModeFromIndex, themeModeIndex } from './ThemeMode';

/**
 * Typed settings of the shared part: maps the stored forms to swatches, theme modes and flags.
 * Every read goes to the store; a failed read fails, it never turns into a default.
 */
export class SettingsRepository {
  protected readonly store: SettingsStore;
  /**
   * Returned by `loadAppColor` when the stored index has no swatch.
   */
  readonly defaultColor: ColorSwatch;

  constructor(store: SettingsStore, defaultColor: ColorSwatch) {
    this.store = store;
    this.defaultColor = defaultColor;
  }

  async loadAppColor(): Promise<ColorSwatch> {
    // With nothing stored the index is 0, which has no swatch, so a fresh install gets the default
    // colour.
    return colorFromIndex(await this.store.getColorIndex(), this.defaultColor);
  }

  saveAppColor(color: ColorSwatch): Promise<void> {
    // Matching is by colours; a swatch equal to none of the known ones is stored as 0 and later
    // loads as the default.
    return this.store.setColorIndex(colorToIndex(color));
  }

  async loadThemeMode(): Promise<ThemeMode> {
    // There are two fallbacks: with nothing stored the store's own default index applies, while an
    // unknown stored index such as 3 gives system.
    return themeModeFromIndex(await this.store.getThemeModeIndex());
  }

  saveThemeMode(mode: ThemeMode): Promise<void> {
    return this.store.setThemeModeIndex(themeModeIndex(mode));
  }

  loadLanguage(): Promise<string | null> {
    return this.store.getLanguageCode();
  }

  /** Null follows the device language again. */
  saveLanguage(code: string | null): Promise<void> {
    return this.store.setLanguageCode(code);
  }

  loadShowRate(): Promise<boolean> {
    return this.store.getShowRate();
  }

  /**
   * One-way: no method here turns the prompt on again.
   */
  turnOffRatePrompt(): Promise<void> {
    return this.store.setShowRateOff();
  }

  loadAnalyticsConsent(): Promise<boolean> {
    return this.store.getAnalyticsConsent();
  }

  /**
   * Resolves to the reply of the write, not to the consent value.
   */
  saveAnalyticsConsent(value: boolean): Promise<boolean | null> {
    return this.store.setAnalyticsConsent(value);
  }

  loadCrashReportsConsent(): Promise<boolean> {
    return this.store.getCrashReportsConsent();
  }

  saveCrashReportsConsent(value: boolean): Promise<boolean | null> {
    return this.store.setCrashReportsConsent(value);
  }

  loadPersonalizedAdsConsent(): Promise<boolean> {
    return this.store.getPersonalizedAdsConsent();
  }

  savePersonalizedAdsConsent(value: boolean): Promise<boolean | null> {
    return this.store.setPersonalizedAdsConsent(value);
  }

  loadUnderGdpr(): Promise<boolean> {
    return this.store.getUnderGdpr();
  }

  markUnderGdpr(): Promise<boolean | null> {
    return this.store.setUnderGdpr(true);
  }

  markConsentGiven(): Promise<boolean | null> {
    return this.store.setConsentGiven();
  }
}
