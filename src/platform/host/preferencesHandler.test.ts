/*
 * Tests the key-value channel from the typed client through the handler and the web backend down
 * to a fake localStorage. Entries are stored as JSON with a type tag, so the tests can look at the
 * raw text, damage it, or check that a failed call left it alone. Storage is emptied and a new
 * handler installed before each test. The last group bypasses the channel and compares the backend
 * with the preferences plugin over the same storage.
 */
import { Preferences } from '@capacitor/preferences';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { type ChannelValue, MethodChannel, PlatformError } from '../channel';
import { capacitorPreferencesBackend, webPreferencesBackend } from './KeyValueBackend';
import { createPreferencesHandler } from './preferencesHandler';

// Node has no localStorage; a small one stands in under the real platform preferences.
const storage = new Map<string, string>();
beforeAll(() => {
  // The backend was already chosen when its module was imported, but it looks up
  // `window.localStorage` on each call, so installing the fake this late is enough.
  vi.stubGlobal('window', {
    localStorage: {
      // Missing keys must give null as in a real browser; the map alone would give undefined.
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
      removeItem: (key: string) => void storage.delete(key),
    },
  });
});
afterAll(() => vi.unstubAllGlobals());

/**
 * Handler and client meet through the channel: the tests install the handler here, and calls on
 * `prefs` are answered by it.
 */
const channel = new MethodChannel('async_preferences');
const prefs = new PreferencesStore();

beforeEach(() => {
  storage.clear();
  channel.setMethodCallHandler(createPreferencesHandler(capacitorPreferencesBackend));
});
afterEach(() => channel.setMethodCallHandler(null));

describe('web host of the key-value channel', () => {
  it('keeps each type and survives a new handler over the same storage (a restart)', async () => {
    // An integer, false and an empty string are stored; the last two are falsy, so a truthiness
    // check on the way back would lose them.
    expect(await prefs.writeIntPreference('color', 100)).toBe(true);
    await prefs.writeBoolPreference('is_show_rate', false);
    await prefs.writeStringPreference('language', '');

    // Only the map carries over to the new handler, so values kept in the old handler's memory
    // would be missing below.
    channel.setMethodCallHandler(createPreferencesHandler(capacitorPreferencesBackend));
    expect(await prefs.readIntPreference('color')).toBe(100);
    expect(await prefs.readBoolPreference('is_show_rate')).toBe(false);
    expect(await prefs.readStringPreference('language')).toBe('');
    // Never written, so null, in contrast to the empty string above, which is a stored value.
    expect(await prefs.readIntPreference('weights_added')).toBeNull();
    // Kept in its own prefix, with its type.
    expect(storage.get('CapacitorStorage.prefs.color')).toBe('{"t":"int","v":100}');
  });

  // Absence is a normal answer for all three types, not an error.
  it('replies null for every read of a key never written', async () => {
    expect(await prefs.readIntPreference('x')).toBeNull();
    expect(await prefs.readBoolPreference('x')).toBeNull();
    expect(await prefs.readStringPreference('x')).toBeNull();
  });

  it.each([
    ['an integer read of a text', () => prefs.writeStringPreference('k', '3'), () => prefs.readIntPreference('k')],
    ['a boolean read of an integer', () => prefs.writeIntPreference('k', 1), () => prefs.readBoolPreference('k')],
    ['a text read of a boolean', () => prefs.writeBoolPreference('k', true), () => prefs.readStringPreference('k')],
  ])('fails %s with a type error at the client and keeps the value', async (_case, write, read) => {
    // The write succeeds with its own type. The read that follows must not convert, so the text
    // "3" does not come back as the number 3.
    await write();
    // A copy is needed: comparing the live map with itself would hide a change.
    const before = new Map(storage);
    await expect(read()).rejects.toBeInstanceOf(TypeError);
    expect(storage).toEqual(before);
  });

  // `removePreference` takes no key; the colour is written as well to show that the removal
  // reaches no further than the language.
  it('removes the language and nothing else', async () => {
    await prefs.writeStringPreference('language', 'fr');
    await prefs.writeIntPreference('color', 3);
    expect(await prefs.removePreference()).toBe(true);
    expect(await prefs.readStringPreference('language')).toBeNull();
    expect(await prefs.readIntPreference('color')).toBe(3);
  });

  it.each<[string, string, ChannelValue]>([
    ['an unknown method', 'clear', [null]],
    ['a missing key', 'get_int', [null]],
    ['a key that is not a text', 'get_bool', [null, 5]],
    ['a real for set_int', 'set_int', [null, 'color', 1.5]],
    ['a text for set_bool', 'set_bool', [null, 'is_show_rate', 'false']],
    ['a missing value', 'set_string', [null, 'language']],
    ['an argument that is not a list', 'get_string', 'language'],
  ])('replies with an error to %s and stores nothing', async (_case, method, argument) => {
    // Raw calls are used to send these shapes. In a valid list the first item is null here, the
    // key comes second and a value to store third, so `[null]` lacks the key and `[null,
    // 'language']` lacks the value.
    await expect(channel.invokeMethod(method, argument)).rejects.toBeInstanceOf(PlatformError);
    // Storage was cleared before the test, so a single partial write would show here.
    expect(storage.size).toBe(0);
  });

  it('reports a damaged stored entry as an error and leaves it in place', async () => {
    storage.set('CapacitorStorage.prefs.color', 'not json');
    // This entry is valid JSON with the right tag, but its value is the text "2" and not a number.
    // Parsing alone would let it through, so the value has to be checked against the tag.
    storage.set('CapacitorStorage.prefs.theme_mode', '{"t":"int","v":"2"}');
    await expect(prefs.readIntPreference('color')).rejects.toMatchObject({ code: 'invalid_value' });
    await expect(prefs.readIntPreference('theme_mode')).rejects.toMatchObject({ code: 'invalid_value' });
    // A failed read must not delete or rewrite the entry.
    expect(storage.get('CapacitorStorage.prefs.color')).toBe('not json');
  });
});

describe('web preferences', () => {
  it("shares its entries with the preferences plugin's own web side, both ways", async () => {
    // The value is plain text without a type tag, since this group works below the handler that
    // adds one.
    await Preferences.set({ key: 'prefs.color', value: 'by the plugin' });
    await webPreferencesBackend.set('prefs.language', 'by the backend');
    // Succeeds only if both sides put the same prefix before the key, "CapacitorStorage." in the
    // backend.
    expect(await webPreferencesBackend.get('prefs.color')).toBe('by the plugin');
    expect((await Preferences.get({ key: 'prefs.language' })).value).toBe('by the backend');

    await webPreferencesBackend.remove('prefs.color');
    // The plugin sees the removal at once, so neither side may answer from a cached copy.
    expect((await Preferences.get({ key: 'prefs.color' })).value).toBeNull();
    expect(await webPreferencesBackend.get('prefs.never')).toBeNull();
  });
});
