import { afterEach, describe, expect, it } from 'vitest';
import { type ChannelValue, MethodChannel, MissingPluginError, PlatformError } from './channel';

const channel = new MethodChannel('test/channel');

afterEach(() => channel.setMethodCallHandler(null));

describe('MethodChannel', () => {
  it('fails with MissingPluginError when no handler is registered, and again after removal', async () => {
    await expect(channel.invokeMethod('anything')).rejects.toBeInstanceOf(MissingPluginError);
    channel.setMethodCallHandler(() => true);
    await expect(channel.invokeMethod('anything')).resolves.toBe(true);
    channel.setMethodCallHandler(null);
    await expect(channel.invokeMethod('anything')).rejects.toThrow('No implementation found for method anything on channel test/channel');
  });

  it('passes an error reply on as the PlatformError with its code, message and details', async () => {
    channel.setMethodCallHandler(() => {
      throw new PlatformError('busy', 'Store is busy', { retry: 2 });
    });
    const error: unknown = await channel.invokeMethod('m').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code: 'busy', message: 'Store is busy', details: { retry: 2 } });
  });

  it('turns any other failure of the host into an error reply', async () => {
    channel.setMethodCallHandler(async () => {
      throw new RangeError('disk full');
    });
    await expect(channel.invokeMethod('m')).rejects.toMatchObject({ name: 'PlatformError', code: 'error', message: 'disk full' });
  });

  it('hands the handler the method and a copy of the argument, and the caller a copy of the reply', async () => {
    const seen: { method: string; arguments: ChannelValue }[] = [];
    const stored: number[] = [1];
    channel.setMethodCallHandler((call) => {
      seen.push(call);
      return stored;
    });
    const argument = [null, 'key', { nested: [1.5, false] }];
    const reply = await channel.invokeMethod('get', argument);
    argument[1] = 'changed';
    expect(seen).toEqual([{ method: 'get', arguments: [null, 'key', { nested: [1.5, false] }] }]);
    expect(reply).toEqual([1]);
    expect(reply).not.toBe(stored);
  });

  it('carries a map key named __proto__ as a key, both ways', async () => {
    const map = () => JSON.parse('{"__proto__":{"polluted":true},"a":1}') as ChannelValue;
    let received: ChannelValue = null;
    channel.setMethodCallHandler((call) => {
      received = call.arguments;
      return map();
    });
    const reply = await channel.invokeMethod('m', map());
    for (const copy of [received, reply] as object[]) {
      expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    }
  });

  it.each([
    ['undefined', [undefined]],
    ['a function', { f: () => 1 }],
    ['a date', new Date(0)],
  ])('refuses %s, which a channel cannot carry, before calling the host', async (_kind, value) => {
    let called = false;
    channel.setMethodCallHandler(() => {
      called = true;
      return null;
    });
    await expect(channel.invokeMethod('m', value as unknown as ChannelValue)).rejects.toBeInstanceOf(TypeError);
    expect(called).toBe(false);
  });

  it('answers asynchronously even when the handler is synchronous', async () => {
    channel.setMethodCallHandler(() => 'reply');
    let settled = false;
    const pending = channel.invokeMethod('m').then(() => {
      settled = true;
    });
    expect(settled).toBe(false);
    await pending;
    expect(settled).toBe(true);
  });
});
