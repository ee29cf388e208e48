/*
 * Takes a preference from the store class through the channel and handler into real `localStorage`
 * and back.
 */
import { afterEach, expect, it } from 'vitest';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { MethodChannel } from '../channel';
import { registerWebHost } from './registerWebHost';

afterEach(() => {
  new MethodChannel('async_preferences').setMethodCallHandler(null);
  new MethodChannel('com.quenvar.commonlib/main').setMethodCallHandler(null);
  localStorage.clear();
});

it('keeps typed preferences in the browser storage', async () => {
  registerWebHost();
  const prefs = new PreferencesStore();
  await prefs.writeBoolPreference('is_metric_system', false);
  // Pins the stored format: plugin prefix, handler prefix, then the value with its type.
  expect(localStorage.getItem('CapacitorStorage.prefs.is_metric_system')).toBe('{"t":"bool","v":false}');
  expect(await prefs.readBoolPreference('is_metric_system')).toBe(false);
  // The handler replies `false` whatever type is asked; the client rejects it.
  await expect(prefs.readIntPreference('is_metric_system')).rejects.toBeInstanceOf(TypeError);
});
