// Test-only: appearance settings loaded from a settings store kept in memory.
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { MethodChannel } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler, preferenceKeyPrefix } from '../../platform/host/preferencesHandler';
import { AppAppearanceSettings } from './AppAppearanceSettings';

export interface AppearanceHarness {
  readonly settings: AppAppearanceSettings;
  /** What the store holds under a key, decoded; undefined when nothing is stored. */
  stored(key: string): unknown;
}

/** Seeds the store with `seed` (values by key), installs it as the channel's host and loads. */
export async function loadAppearanceHarness(seed: Record<string, number | string> = {}): Promise<AppearanceHarness> {
  const backend = new MemoryKeyValueBackend();
  for (const [key, value] of Object.entries(seed)) {
    backend.entries.set(preferenceKeyPrefix + key, JSON.stringify({ t: typeof value === 'number' ? 'int' : 'string', v: value }));
  }
  new MethodChannel('async_preferences').setMethodCallHandler(createPreferencesHandler(backend));
  const repository = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore(), 0), ColorSwatches.red);
  const settings = new AppAppearanceSettings(repository);
  await settings.loadAppearanceSettings();
  return {
    settings,
    stored(key) {
      const text = backend.entries.get(preferenceKeyPrefix + key);
      return text === undefined ? undefined : (JSON.parse(text) as { v: unknown }).v;
    },
  };
}
