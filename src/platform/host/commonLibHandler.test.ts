/*
 * Exercises the web handler of the shared library channel from both ends: through the typed client
 * for valid calls, and by raw channel calls for malformed ones. The launcher is real but its
 * window-opening function is replaced by a recorder, so tests can compare exact addresses and see
 * that rejected calls open nothing. A second group checks which address schemes the launcher
 * accepts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/buildSettings';
import { CommonLibChannel } from '../../data/platform/CommonLibChannel';
import { MethodChannel, PlatformError } from '../channel';
import { BrowserUrlLauncher } from '../UrlLauncher';
import { createCommonLibHandler } from './commonLibHandler';

const host = new MethodChannel('com.quenvar.commonlib/main');
const client = new CommonLibChannel();
let opened: [string, string, string][];

beforeEach(() => {
  // A new array for each test; the recorder below reads the variable when called, so it fills the
  // current one.
  opened = [];
  const launcher = new BrowserUrlLauncher((url, target, features) => opened.push([url, target, features]));
  host.setMethodCallHandler(createCommonLibHandler(launcher));
});
// Takes the handler off the channel so that it does not outlive its test.
afterEach(() => host.setMethodCallHandler(null));

describe('web host of the shared library channel', () => {
  it('always asks for consent on the web', async () => {
    await expect(client.isConsentRequired()).resolves.toBe(true);
  });

  it.each([
    ['Google Play', () => client.openGooglePlayPage('com.example.app'), `https://${buildSettings.googlePlayHost}/store/apps/details?id=com.example.app`],
    ['Galaxy Store', () => client.openSamsungStorePage('com.example.app'), `https://${buildSettings.galaxyStoreHost}/detail/com.example.app`],
    ['AppGallery', () => client.openHuaweiStorePage('com.example.app'), `https://${buildSettings.appGalleryHost}/app/${buildSettings.appGalleryAppId}`],
  ])('opens the %s web page in a new context that cannot reach back', async (_store, open, url) => {
    await open();
    // Compares the whole list, so a second window would fail the test too. "noopener" is what
    // denies the new page a reference to this one.
    expect(opened).toEqual([[url, '_blank', 'noopener,noreferrer']]);
  });

  it('keeps a package name inside its own part of the address', async () => {
    // Encoding turns "&", "=" and "#" into %26, %3D and %23, so the text stays one `id` value
    // instead of adding a parameter or a fragment. In the next call the slashes become %2F, so the
    // dots cannot climb out of the path.
    await client.openGooglePlayPage('a&id=evil#x');
    await client.openSamsungStorePage('../../other');
    expect(opened.map(([url]) => url)).toEqual([
      `https://${buildSettings.googlePlayHost}/store/apps/details?id=a%26id%3Devil%23x`,
      `https://${buildSettings.galaxyStoreHost}/detail/..%2F..%2Fother`,
    ]);
  });

  it.each([
    ['open_gplay_page', ['com.example.app']],
    ['open_gplay_page', ''],
    ['open_samsung_page', 'com.example.app'],
    ['open_huawei_page', ['com.example.app']],
    ['open_huawei_page', ['com.example.app', 7]],
    ['close_everything', null],
  ])('replies with an error to %s with %j and opens nothing', async (method, argument) => {
    // Goes straight to the channel, because the argument shapes matter here: one method takes a
    // bare non-empty string, the other two a list of exactly two items. The 7 fails since the app
    // id must be text.
    await expect(host.invokeMethod(method, argument)).rejects.toBeInstanceOf(PlatformError);
    expect(opened).toEqual([]);
  });
});

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:someone@example.com', true],
    ['tel:+34600000000', true],
    ['amzn://apps/android?p=com.example.app', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
  ])('%s can be launched: %s', async (url, launchable) => {
    const opened: string[] = [];
    const launcher = new BrowserUrlLauncher((u) => opened.push(u));
    expect(await launcher.canLaunch(url)).toBe(launchable);
    // Both methods must agree on each address.
    expect(await launcher.launchExternal(url)).toBe(launchable);
    // One entry after two calls shows that `canLaunch` only answers and that `launchExternal` does
    // the opening.
    expect(opened.length).toBe(launchable ? 1 : 0);
  });
});
