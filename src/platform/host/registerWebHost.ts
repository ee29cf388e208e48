/*
 * Connects the two channel names to their handlers. The channel objects are dropped at once,
 * because registration goes by name; the clients must use the same names.
 */
import { MethodChannel } from '../channel';
import { hostUrlLauncher } from '../hostUrlLauncher';
import type { UrlLauncher } from '../UrlLauncher';
import { createCommonLibHandler } from './commonLibHandler';
import { capacitorPreferencesBackend, type KeyValueBackend } from './KeyValueBackend';
import { createPreferencesHandler } from './preferencesHandler';

export interface WebHostOptions {
  preferences?: KeyValueBackend;
  /**
   * Left out, `hostUrlLauncher` picks one by platform, and only then is it created.
   */
  launcher?: UrlLauncher;
}

/** Installs this host's answers to the application's two channels. */
export function registerWebHost(options: WebHostOptions = {}): void {
  new MethodChannel('async_preferences').setMethodCallHandler(
    createPreferencesHandler(options.preferences ?? capacitorPreferencesBackend),
  );
  new MethodChannel('com.quenvar.commonlib/main').setMethodCallHandler(
    createCommonLibHandler(options.launcher ?? hostUrlLauncher()),
  );
}
