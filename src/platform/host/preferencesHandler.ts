import { type ChannelValue, type MethodCall, type MethodCallHandler, PlatformError } from '../channel';
import { capacitorPreferencesBackend, type KeyValueBackend } from './KeyValueBackend';

// Keys live under their own prefix so they cannot clash with anything else kept in the
// same storage.
export const preferenceKeyPrefix = 'prefs.';

type StoredType = 'int' | 'bool' | 'string';

// Each value is kept with its type, so a read of another type replies with what is really
// stored and the client's type check fails instead of seeing a converted value.
interface Envelope {
  readonly t: StoredType;
  readonly v: number | boolean | string;
}

function fitsType(type: StoredType, value: unknown): value is number | boolean | string {
  if (type === 'int') return typeof value === 'number' && Number.isInteger(value);
  if (type === 'bool') return typeof value === 'boolean';
  return typeof value === 'string';
}

function decode(key: string, text: string): Envelope {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed === 'object' && parsed !== null && 't' in parsed && 'v' in parsed) {
    const { t, v } = parsed;
    if ((t === 'int' || t === 'bool' || t === 'string') && fitsType(t, v)) return { t, v };
  }
  // Left in place: a damaged entry is reported, never silently dropped.
  throw new PlatformError('invalid_value', `The stored value of "${key}" is not readable`);
}

function badArguments(method: string, expected: string): PlatformError {
  return new PlatformError('invalid_arguments', `"${method}" expects ${expected}`);
}

function keyOf(call: MethodCall): string {
  const args = call.arguments;
  if (Array.isArray(args) && args.length >= 2 && typeof args[1] === 'string') return args[1];
  throw badArguments(call.method, '[null, key, ...] with a text key');
}

function valueOf(call: MethodCall, type: StoredType): number | boolean | string {
  const args = call.arguments;
  const value: unknown = Array.isArray(args) && args.length === 3 ? args[2] : undefined;
  if (!fitsType(type, value)) {
    const kind = type === 'int' ? 'an integer' : type === 'bool' ? 'a boolean' : 'a text';
    throw badArguments(call.method, `[null, key, value] with ${kind} value`);
  }
  return value;
}

const READS = new Set(['get_int', 'get_bool', 'get_string']);
const WRITES: Record<string, StoredType> = { set_int: 'int', set_bool: 'bool', set_string: 'string' };

/** The web host's side of the key-value channel, over `backend`. */
export function createPreferencesHandler(backend: KeyValueBackend = capacitorPreferencesBackend): MethodCallHandler {
  return async (call): Promise<ChannelValue> => {
    const { method } = call;
    if (READS.has(method)) {
      const key = keyOf(call);
      const text = await backend.get(preferenceKeyPrefix + key);
      return text === null ? null : decode(key, text).v;
    }
    if (Object.hasOwn(WRITES, method)) {
      const key = keyOf(call);
      const type = WRITES[method];
      const envelope: Envelope = { t: type, v: valueOf(call, type) };
      await backend.set(preferenceKeyPrefix + key, JSON.stringify(envelope));
      return true;
    }
    if (method === 'remove') {
      await backend.remove(preferenceKeyPrefix + keyOf(call));
      return true;
    }
    throw new PlatformError('unimplemented', `Unknown method "${method}" on the preferences channel`);
  };
}
