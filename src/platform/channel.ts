// Named method channels between the application and its host. The host side registers one
// handler per channel name; a call is a method name plus one value and is always answered
// asynchronously, either with a value or with an error.

/** The kinds of value a channel carries: null, booleans, numbers, strings, lists and maps. */
export type ChannelValue =
  | null
  | boolean
  | number
  | string
  | readonly ChannelValue[]
  | { readonly [key: string]: ChannelValue };

export interface MethodCall {
  readonly method: string;
  readonly arguments: ChannelValue;
}

/** Host side: answers a call with a value, or throws a `PlatformError` to reply with an error. */
export type MethodCallHandler = (call: MethodCall) => ChannelValue | Promise<ChannelValue>;

/** An error reply from the host: a code, a message and optional details. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  readonly code: string;
  readonly details: ChannelValue;

  constructor(code: string, message: string | null = null, details: ChannelValue = null) {
    super(message ?? code);
    this.code = code;
    this.details = details;
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message}, ${JSON.stringify(this.details)})`;
  }
}

/** No handler is registered on this host for the channel called. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';
  readonly channel: string;
  readonly method: string;

  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.channel = channel;
    this.method = method;
  }
}

const handlers = new Map<string, MethodCallHandler>();

/**
 * Copies a value so neither side can change what the other holds, and refuses anything the
 * channel cannot carry (undefined, functions, dates, class instances, cycles).
 */
export function copyChannelValue(value: unknown, seen: Set<object> = new Set()): ChannelValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object') {
    if (seen.has(value)) throw new TypeError('A channel value cannot contain itself');
    seen.add(value);
    try {
      if (Array.isArray(value)) return value.map((item: unknown) => copyChannelValue(item, seen));
      const proto: unknown = Object.getPrototypeOf(value);
      if (proto === Object.prototype || proto === null) {
        const copy: Record<string, ChannelValue> = {};
        for (const [key, item] of Object.entries(value)) {
          // Defined, not assigned: a key named "__proto__" stays a key instead of becoming the prototype.
          const property = { value: copyChannelValue(item, seen), enumerable: true, writable: true, configurable: true };
          Object.defineProperty(copy, key, property);
        }
        return copy;
      }
    } finally {
      seen.delete(value);
    }
  }
  throw new TypeError(`A channel cannot carry a value of type ${describeKind(value)}`);
}

function describeKind(value: unknown): string {
  if (typeof value === 'object' && value !== null) return value.constructor?.name ?? 'object';
  return typeof value;
}

export class MethodChannel {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  /**
   * Calls `method` on the host with one argument. Fails with `PlatformError` on an error reply
   * and with `MissingPluginError` when the host has no handler for this channel.
   */
  async invokeMethod(method: string, argument: ChannelValue = null): Promise<ChannelValue> {
    const sent = copyChannelValue(argument);
    // Replies are never synchronous, like a real host's.
    await Promise.resolve();
    const handler = handlers.get(this.name);
    if (handler === undefined) throw new MissingPluginError(this.name, method);
    let reply: unknown;
    try {
      reply = await handler({ method, arguments: sent });
    } catch (error) {
      throw asPlatformError(error);
    }
    return copyChannelValue(reply);
  }

  /** Host side: installs (or, with null, removes) the handler that answers this channel. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler === null) handlers.delete(this.name);
    else handlers.set(this.name, handler);
  }
}

// A host handler that fails unexpectedly still answers with an error reply, as a native host would.
function asPlatformError(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformError('error', message, null);
}
