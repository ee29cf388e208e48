import { type ChannelValue, MethodChannel, PlatformError } from '../../platform/channel';

/** The channel the host's key-value store answers on. */
export const preferencesChannelName = 'async_preferences';

const channel = new MethodChannel(preferencesChannelName);

type Expected = 'integer' | 'boolean' | 'string';

function isExpected(value: ChannelValue, expected: Expected): boolean {
  if (expected === 'integer') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === expected;
}

function kindOf(value: ChannelValue): string {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'real';
  return typeof value === 'object' ? 'map' : typeof value;
}

async function call(method: string, argument: ChannelValue[], expected: 'integer'): Promise<number | null>;
async function call(method: string, argument: ChannelValue[], expected: 'boolean'): Promise<boolean | null>;
async function call(method: string, argument: ChannelValue[], expected: 'string'): Promise<string | null>;
async function call(method: string, argument: ChannelValue[], expected: Expected): Promise<ChannelValue> {
  const reply = await channel.invokeMethod(method, argument);
  if (reply !== null && !isExpected(reply, expected)) {
    throw new TypeError(`"${method}" replied with a ${kindOf(reply)} where a ${expected} or null was expected`);
  }
  return reply;
}

/** The host's error code for a stored entry it cannot decode. */
const unreadableEntryCode = 'invalid_value';

/**
 * True when a read failed because of what is stored under the key (a value of another type, or
 * an entry the host cannot decode), not because the store itself could not be reached.
 */
export function isUnreadableValue(error: unknown): boolean {
  return error instanceof TypeError || (error instanceof PlatformError && error.code === unreadableEntryCode);
}

/**
 * Client of the host's key-value store: one channel call per operation, replies passed on
 * unchanged. Absent keys read as null; defaults belong to the settings store.
 */
export class PreferencesStore {
  readIntPreference(key: string): Promise<number | null> {
    return call('get_int', [null, key], 'integer');
  }

  writeIntPreference(key: string, value: number): Promise<boolean | null> {
    return call('set_int', [null, key, value], 'boolean');
  }

  readBoolPreference(key: string): Promise<boolean | null> {
    return call('get_bool', [null, key], 'boolean');
  }

  writeBoolPreference(key: string, value: boolean): Promise<boolean | null> {
    return call('set_bool', [null, key, value], 'boolean');
  }

  readStringPreference(key: string): Promise<string | null> {
    return call('get_string', [null, key], 'string');
  }

  writeStringPreference(key: string, value: string): Promise<boolean | null> {
    return call('set_string', [null, key, value], 'boolean');
  }

  /** Removes the stored language, the only key the application ever removes. */
  removePreference(): Promise<boolean | null> {
    return call('remove', [null, 'language'], 'boolean');
  }
}
