/*
 * Checks how AppearanceSettings loads, notifies and saves, using the real repository and stores
 * over an in-memory backend. Calls travel through the method channel to the preferences handler
 * and end in GatedBackend, which can hold a write, fail one and log those that go through.
 * loadedSettings seeds that backend, loads the settings and then starts counting notifications.
 * Saves run in promise callbacks after a setter returns, so tests await whenSaved before judging
 * what was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { ThemeMode } from '../../data/settings/ThemeMode';
import { MethodChannel } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler, preferenceKeyPrefix } from '../../platform/host/preferencesHandler';
import { AppAppearanceSettings } from './AppAppearanceSettings';

/** Storage whose writes can be held back, to let later writes overtake earlier ones. */
class GatedBackend extends MemoryKeyValueBackend {
  /**
   * Writes and removals that got past the gate, in order; a write that failed is not in it.
   */
  writes: string[] = [];
  failNext = false;
  /**
   * The resolve functions of the writes now held, oldest first.
   */
  #gates: (() => void)[] = [];
  holdWrites = false;

  override async set(key: string, value: string): Promise<void> {
    // The gate comes before the failure check, so a held write can still be made to fail until it
    // is released. failNext clears itself, which lets the following write succeed.
    await this.#gate();
    if (this.failNext) {
      this.failNext = false;
      throw new Error('disk full');
    }
    this.writes.push(`${key}=${value}`);
    return super.set(key, value);
  }

  override async remove(key: string): Promise<void> {
    await this.#gate();
    this.writes.push(`${key} removed`);
    return super.remove(key);
  }

  /** Lets the held writes go, newest first, as a busy store might. */
  release(): void {
    // Cleared first so that writes arriving from now on pass straight through. splice(0) empties
    // the list as it hands over the held ones, so a later release cannot open them again.
    this.holdWrites = false;
    for (const open of this.#gates.splice(0).reverse()) open();
  }

  #gate(): Promise<void> {
    return this.holdWrites ? new Promise((resolve) => this.#gates.push(resolve)) : Promise.resolve();
  }
}

const host = new MethodChannel('async_preferences');
let backend: GatedBackend;
let saveErrors: unknown[];

/**
 * Reads the backend directly, past the settings object, to show what was really written. An entry
 * such as {"t":"int","v":3} gives 3, and a missing key gives undefined.
 */
function stored(key: string): unknown {
  const text = backend.entries.get(preferenceKeyPrefix + key);
  return text === undefined ? undefined : (JSON.parse(text) as { v: unknown }).v;
}

/**
 * Seeds entries in the stored format, so { color: 4 } becomes an entry of type int with value 4
 * under the prefixed key. Red is the repository's default colour here, which differs from the blue
 * the settings start with.
 */
async function loadedSettings(seed: Record<string, number | string> = {}) {
  for (const [key, value] of Object.entries(seed)) {
    const type = typeof value === 'number' ? 'int' : 'string';
    backend.entries.set(preferenceKeyPrefix + key, JSON.stringify({ t: type, v: value }));
  }
  const repository = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore(), 0), ColorSwatches.red);
  const settings = new AppAppearanceSettings(repository, { onSaveError: (error) => saveErrors.push(error) });
  await settings.loadAppearanceSettings();
  // The listener is added after loading and the write log is emptied, so both record just what the
  // test itself does.
  const notified = vi.fn();
  settings.addListener(notified);
  backend.writes = [];
  return { settings, notified };
}

// A fresh backend for each test keeps stored values and held writes from leaking into the next
// one.
beforeEach(() => {
  backend = new GatedBackend();
  saveErrors = [];
  host.setMethodCallHandler(createPreferencesHandler(backend));
});
afterEach(() => host.setMethodCallHandler(null));

describe('AppearanceSettings', () => {
  it('is blue and unreadable before loading, then holds the stored values without notifying', async () => {
    const repository = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore(), 0), ColorSwatches.red);
    const fresh = new AppAppearanceSettings(repository);
    expect(fresh.primaryColor).toBe(ColorSwatches.blue);
    // The colour has a starting value but the theme mode does not, hence a getter that throws
    // where the other returns blue.
    expect(() => fresh.themeMode).toThrow(/before the appearance settings were loaded/);

    const { settings, notified } = await loadedSettings({ language: 'ca', theme_mode: 2, color: 4 });
    expect([settings.languageCode, settings.themeMode]).toEqual(['ca', ThemeMode.dark]);
    expect(settings.primaryColor.primary).not.toBe(ColorSwatches.blue.primary);
    expect(notified).not.toHaveBeenCalled();
  });

  // Each setter returns early when the value equals the one in force. The first case passes a new
  // object with another name but red's shades, and red is in force when nothing is stored, so
  // equality has to go by shades.
  it.each([
    ['an equal colour (another object of the same shades)', {}, (s: AppAppearanceSettings) => s.setAppColor({ ...ColorSwatches.red, name: 'copy' })],
    ['the theme mode in force', {}, (s: AppAppearanceSettings) => s.setThemeMode(ThemeMode.system)],
    ['no language while none is stored', {}, (s: AppAppearanceSettings) => s.setLanguage(null)],
    ['the language already stored', { language: 'fr' }, (s: AppAppearanceSettings) => s.setLanguage('fr')],
  ])('ignores %s: no notification, nothing stored', async (_, seed, change) => {
    const { settings, notified } = await loadedSettings(seed);
    change(settings);
    // Waiting first gives a save that was started by mistake the time to show up in the write log.
    await settings.whenSaved();
    expect(notified).not.toHaveBeenCalled();
    expect(backend.writes).toEqual([]);
  });

  it.each([
    ['colour', (s: AppAppearanceSettings) => s.setAppColor(ColorSwatches.teal), 'color', 3, (s: AppAppearanceSettings) => s.primaryColor, ColorSwatches.teal],
    ['theme mode', (s: AppAppearanceSettings) => s.setThemeMode(ThemeMode.light), 'theme_mode', 1, (s: AppAppearanceSettings) => s.themeMode, ThemeMode.light],
    ['language', (s: AppAppearanceSettings) => s.setLanguage('pt'), 'language', 'pt', (s: AppAppearanceSettings) => s.languageCode, 'pt'],
  ])('applies a new %s at once, notifying before the save lands', async (_, change, key, storedValue, read, expected) => {
    const { settings, notified } = await loadedSettings();
    backend.holdWrites = true;
    change(settings);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(read(settings)).toEqual(expected);
    // Nothing is awaited between the change and this check. The save is chained with then, so it
    // cannot have reached the backend yet, while the getter already returns the new value.
    expect(stored(key)).toBeUndefined();
    backend.release();
    await settings.whenSaved();
    expect(stored(key)).toBe(storedValue);
  });

  it('removes the stored language when the device language is chosen', async () => {
    const { settings } = await loadedSettings({ language: 'es' });
    settings.setLanguage(null);
    await settings.whenSaved();
    expect(settings.languageCode).toBeNull();
    expect(stored('language')).toBeUndefined();
  });

  it('leaves the last of quick choices stored, skipping those overtaken while waiting', async () => {
    const { settings, notified } = await loadedSettings({ language: 'en' });
    backend.holdWrites = true;
    settings.setLanguage('es');
    // Lets the pending promise steps run, so "es" passes its check as the newest save and reaches
    // the gate. Without this pause the three calls would queue up first and "es" would be skipped
    // as overtaken too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The first save is held in the store now; these two come while it waits.
    settings.setLanguage(null);
    settings.setLanguage('it');
    expect(notified).toHaveBeenCalledTimes(3);
    // The saves hold tickets 1, 2 and 3. Once "es" is written, the removal finds that the latest
    // ticket is 3, not its own 2, and writes nothing; "it" holds 3 and is written.
    backend.release();
    await settings.whenSaved();
    expect(stored('language')).toBe('it');
    // Shortens a logged JSON entry to its value, such as language=it. A removal is logged without
    // an equals sign and would stay in the list, so the comparison also proves that none took
    // place.
    expect(backend.writes.map((write) => write.replace(/=.*"v":"(\w+)".*/, '=$1'))).toEqual([
      `${preferenceKeyPrefix}language=es`,
      `${preferenceKeyPrefix}language=it`,
    ]);
  });

  // The error handler turns a failed save into a resolved promise. That is why whenSaved does not
  // reject here and why the next colour's save can still run after it.
  it('keeps a value whose save failed, reports the failure and saves the next change', async () => {
    const { settings } = await loadedSettings();
    backend.failNext = true;
    settings.setAppColor(ColorSwatches.green);
    await settings.whenSaved();
    expect(settings.primaryColor).toBe(ColorSwatches.green);
    expect(saveErrors).toHaveLength(1);
    expect(stored('color')).toBeUndefined();

    settings.setAppColor(ColorSwatches.pink);
    await settings.whenSaved();
    expect(stored('color')).not.toBeUndefined();
    // Still one error: the second save added none.
    expect(saveErrors).toHaveLength(1);
  });
});
