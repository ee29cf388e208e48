import { CommonLibChannel, commonLibChannelName } from '../../../data/platform/CommonLibChannel';
import { PreferencesStore, preferencesChannelName } from '../../../data/preferences/PreferencesStore';
import { AppSettingsRepository } from '../../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../../data/settings/ColorSwatch';
import { type ChannelValue, MethodChannel, PlatformError } from '../../../platform/channel';
import { MemoryKeyValueBackend } from '../../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler, preferenceKeyPrefix } from '../../../platform/host/preferencesHandler';

/**
 * The settings store and the shared library's channel over in-memory hosts, with the writes
 * recorded in order and one key that can be made to fail.
 */
export class SettingsFixture {
  readonly backend = new MemoryKeyValueBackend();
  /** Every write, in order, as "key=value". */
  readonly writes: string[] = [];
  /** Reads and writes of this key fail with a host error. */
  failingKey: string | null = null;
  /** Only the reads of this key fail, so a save still goes through. */
  failingReadKey: string | null = null;
  /** What "is_consent_required" answers. */
  consentRequiredReply: ChannelValue = true;
  consentQuestions = 0;
  readonly store = new AppSettingsStore(new PreferencesStore(), 0);
  readonly repository = new AppSettingsRepository(this.store, ColorSwatches.red);
  readonly commonLib = new CommonLibChannel();
  private readonly preferencesHost = new MethodChannel(preferencesChannelName);
  private readonly commonLibHost = new MethodChannel(commonLibChannelName);

  install(): this {
    const preferences = createPreferencesHandler(this.backend);
    this.preferencesHost.setMethodCallHandler((call) => {
      const args = Array.isArray(call.arguments) ? call.arguments : [];
      const key = String(args[1]);
      if (key === this.failingKey) throw new PlatformError('write_failed', `"${key}" could not be reached`);
      if (key === this.failingReadKey && call.method.startsWith('get_')) throw new PlatformError('read_failed', `"${key}" could not be read`);
      if (call.method.startsWith('set_')) this.writes.push(`${key}=${String(args[2])}`);
      return preferences(call);
    });
    this.commonLibHost.setMethodCallHandler((call) => {
      if (call.method !== 'is_consent_required') throw new PlatformError('unimplemented');
      this.consentQuestions++;
      return this.consentRequiredReply;
    });
    return this;
  }

  uninstall(): void {
    this.preferencesHost.setMethodCallHandler(null);
    this.commonLibHost.setMethodCallHandler(null);
  }

  /** Stores booleans directly, as an earlier run would have left them. */
  async seed(values: Readonly<Record<string, boolean>>): Promise<void> {
    for (const [key, value] of Object.entries(values)) {
      await this.backend.set(preferenceKeyPrefix + key, JSON.stringify({ t: 'bool', v: value }));
    }
  }

  /** The stored boolean of a key, or undefined when absent. */
  async stored(key: string): Promise<boolean | undefined> {
    const text = await this.backend.get(preferenceKeyPrefix + key);
    return text === null ? undefined : (JSON.parse(text) as { v: boolean }).v;
  }
}
