/*
 * Drives both channels through their client classes after one `registerWebHost` call. Preferences
 * stay in memory and the launcher records addresses, so no browser storage or window is needed.
 */
import { afterEach, expect, it } from 'vitest';
import { CommonLibChannel } from '../../data/platform/CommonLibChannel';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { MethodChannel } from '../channel';
import { BrowserUrlLauncher } from '../UrlLauncher';
import { MemoryKeyValueBackend } from './MemoryKeyValueBackend';
import { registerWebHost } from './registerWebHost';

afterEach(() => {
  // Handlers are held by channel name, not by the object, so a new `MethodChannel` clears what
  // `registerWebHost` installed.
  new MethodChannel('async_preferences').setMethodCallHandler(null);
  new MethodChannel('com.quenvar.commonlib/main').setMethodCallHandler(null);
});

it('answers both channels the application calls', async () => {
  const opened: string[] = [];
  registerWebHost({ preferences: new MemoryKeyValueBackend(), launcher: new BrowserUrlLauncher((url) => opened.push(url)) });
  const prefs = new PreferencesStore();
  await prefs.writeIntPreference('sessions_made', 4);
  expect(await prefs.readIntPreference('sessions_made')).toBe(4);
  const commonLib = new CommonLibChannel();
  expect(await commonLib.isConsentRequired()).toBe(true);
  await commonLib.openGooglePlayPage('com.example.app');
  // One call must open exactly one address.
  expect(opened).toHaveLength(1);
});
