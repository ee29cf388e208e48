/*
 * Adds four settings to the shared store. Getters use the inherited read helpers, which give null
 * for an absent or unreadable entry, and put the default in its place; setters write straight to
 * the preferences.
 */
import { SettingsStore } from './SettingsStore';

/** Keys of the diary's own settings, as stored. */
export const AppSettingsKeys = {
  metricSystem: 'is_metric_system',
  weightsAdded: 'weights_added',
  sessionsMade: 'sessions_made',
  progressSpan: 'progress_span',
} as const;

/** The diary's settings store: the shared keys plus units, usage counters and the chart span. */
export class AppSettingsStore extends SettingsStore {
  async getMetricSystem(): Promise<boolean> {
    // `??` replaces only null, so a stored false stays false.
    return (await this.readBool(AppSettingsKeys.metricSystem)) ?? true;
  }

  /**
   * Hands the write's reply back, unlike the other setters here, which drop it.
   */
  setMetricSystem(value: boolean): Promise<boolean | null> {
    return this.preferences.writeBoolPreference(AppSettingsKeys.metricSystem, value);
  }

  async getWeightsAdded(): Promise<number> {
    return (await this.readInt(AppSettingsKeys.weightsAdded)) ?? 0;
  }

  async setWeightsAdded(count: number): Promise<void> {
    await this.preferences.writeIntPreference(AppSettingsKeys.weightsAdded, count);
  }

  async getSessionsMade(): Promise<number> {
    return (await this.readInt(AppSettingsKeys.sessionsMade)) ?? 0;
  }

  async setSessionsMade(count: number): Promise<void> {
    await this.preferences.writeIntPreference(AppSettingsKeys.sessionsMade, count);
  }

  async getProgressSpanKey(): Promise<string> {
    // The text is not checked here; an unknown key passes through and is mapped by the repository.
    return (await this.readString(AppSettingsKeys.progressSpan)) ?? 'last_month';
  }

  async setProgressSpanKey(key: string): Promise<void> {
    await this.preferences.writeStringPreference(AppSettingsKeys.progressSpan, key);
  }
}
