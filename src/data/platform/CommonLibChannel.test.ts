import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ChannelValue, type MethodCall, MethodChannel, MissingPluginError, PlatformError } from '../../platform/channel';
import { CommonLibChannel } from './CommonLibChannel';

const host = new MethodChannel('com.quenvar.commonlib/main');
const client = new CommonLibChannel(undefined, 'C123');
let calls: MethodCall[];
let reply: ChannelValue;

beforeEach(() => {
  calls = [];
  reply = null;
  host.setMethodCallHandler((call) => {
    calls.push(call);
    return reply;
  });
});
afterEach(() => host.setMethodCallHandler(null));

describe('CommonLibChannel', () => {
  it.each([true, false])('isConsentRequired yields the boolean reply %s', async (answer) => {
    reply = answer;
    await expect(client.isConsentRequired()).resolves.toBe(answer);
    expect(calls).toEqual([{ method: 'is_consent_required', arguments: null }]);
  });

  it.each<ChannelValue>([null, 'true', 1, [true]])('isConsentRequired fails with a type error on the reply %j', async (answer) => {
    reply = answer;
    await expect(client.isConsentRequired()).rejects.toBeInstanceOf(TypeError);
  });

  it('sends each store page its own argument shape and ignores any reply', async () => {
    reply = { whatever: [1, 'x'] };
    await expect(client.openGooglePlayPage('com.example.app')).resolves.toBeUndefined();
    await expect(client.openSamsungStorePage('com.example.app')).resolves.toBeUndefined();
    await expect(client.openHuaweiStorePage('com.example.app')).resolves.toBeUndefined();
    expect(calls).toEqual([
      { method: 'open_gplay_page', arguments: 'com.example.app' },
      { method: 'open_samsung_page', arguments: ['com.example.app', true] },
      { method: 'open_huawei_page', arguments: ['com.example.app', 'C123'] },
    ]);
  });

  it('fails unchanged on an error reply or a missing host', async () => {
    const failure = new PlatformError('no_store', 'Store not installed');
    host.setMethodCallHandler(() => {
      throw failure;
    });
    await expect(client.openSamsungStorePage('p')).rejects.toBe(failure);
    host.setMethodCallHandler(null);
    await expect(client.isConsentRequired()).rejects.toBeInstanceOf(MissingPluginError);
    await expect(client.openGooglePlayPage('p')).rejects.toBeInstanceOf(MissingPluginError);
  });
});
