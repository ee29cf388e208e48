/*
 * Checks the method names, argument shapes and reply handling of CommonLibChannel against a fake
 * host. A test sets host.reply, calls the client and then inspects host.calls; the failure test
 * instead replaces the handler on a channel of the same name.
 */
import { describe, expect, it } from 'vitest';
import { type ChannelValue, MethodChannel, MissingPluginError, PlatformError } from '../../platform/channel';
import { installFakeChannelHost } from '../../platform/testing/installFakeChannelHost';
import { CommonLibChannel } from './CommonLibChannel';

/**
 * The name must equal the client's default channel name, or its calls would not reach this host.
 */
const host = installFakeChannelHost('com.quenvar.commonlib/main');
const channel = new MethodChannel('com.quenvar.commonlib/main');
/**
 * undefined selects the default channel, while the fixed 'C123' keeps the expected Huawei
 * arguments independent of the build settings.
 */
const client = new CommonLibChannel(undefined, 'C123');

describe('CommonLibChannel', () => {
  it.each([true, false])('isConsentRequired yields the boolean reply %s', async (answer) => {
    host.reply = answer;
    await expect(client.isConsentRequired()).resolves.toBe(answer);
    expect(host.calls).toEqual([{ method: 'is_consent_required', arguments: null }]);
  });

  // Truthy replies such as 'true', 1 and [true] are refused too: nothing is coerced to a boolean.
  it.each<ChannelValue>([null, 'true', 1, [true]])('isConsentRequired fails with a type error on the reply %j', async (answer) => {
    host.reply = answer;
    await expect(client.isConsentRequired()).rejects.toBeInstanceOf(TypeError);
  });

  it('sends each store page its own argument shape and ignores any reply', async () => {
    // An arbitrary map shows that the store-page methods resolve to undefined whatever comes back.
    host.reply = { whatever: [1, 'x'] };
    await expect(client.openGooglePlayPage('com.example.app')).resolves.toBeUndefined();
    await expect(client.openSamsungStorePage('com.example.app')).resolves.toBeUndefined();
    await expect(client.openHuaweiStorePage('com.example.app')).resolves.toBeUndefined();
    expect(host.calls).toEqual([
      { method: 'open_gplay_page', arguments: 'com.example.app' },
      { method: 'open_samsung_page', arguments: ['com.example.app', true] },
      { method: 'open_huawei_page', arguments: ['com.example.app', 'C123'] },
    ]);
  });

  it('fails unchanged on an error reply or a missing host', async () => {
    const failure = new PlatformError('no_store', 'Store not installed');
    channel.setMethodCallHandler(() => {
      throw failure;
    });
    // toBe compares identity, so the error must arrive as the same object, not wrapped or copied.
    await expect(client.openSamsungStorePage('p')).rejects.toBe(failure);
    // Removing the handler leaves nobody to answer the channel, which surfaces as
    // MissingPluginError.
    channel.setMethodCallHandler(null);
    await expect(client.isConsentRequired()).rejects.toBeInstanceOf(MissingPluginError);
    await expect(client.openGooglePlayPage('p')).rejects.toBeInstanceOf(MissingPluginError);
  });
});
