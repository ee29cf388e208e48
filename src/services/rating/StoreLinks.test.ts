/*
 * Checks for each store which link is shared and how its page is opened, either through the native
 * channel or as an external link. `setup` builds `StoreLinks` over fakes that record the two
 * routes separately, channel calls in `host.calls` and external links in `launched`. A test of one
 * route can therefore also prove that the other stayed unused. The failure tests look at both the
 * error and the log, since only a link that cannot be opened is logged here.
 */
import { describe, expect, it } from 'vitest';
import { CommonLibChannel } from '../../data/platform/CommonLibChannel';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { MethodChannel, PlatformError } from '../../platform/channel';
import { installFakeChannelHost } from '../../platform/testing/installFakeChannelHost';
import { BrowserUrlLauncher, type UrlLauncher } from '../../platform/UrlLauncher';
import { AppStore } from '../telemetry/AppStore';
import { Logger, type LogEvent } from '../telemetry/Logger';
import { StoreLinks } from './StoreLinks';

const host = installFakeChannelHost('com.quenvar.commonlib/main');
const hosts = { googlePlay: 'play.test', galaxyStore: 'galaxy.test', appStore: 'apps.test' };
const packageInfo = async () => ({ appName: 'Tessivo', packageName: 'com.example.diary', version: '1.0.0', buildNumber: '7' });

function setup(store: AppStore | undefined, options: { canOpen?: boolean; platform?: string; launcher?: UrlLauncher } = {}) {
  const launched: string[] = [];
  const launcher: UrlLauncher = options.launcher ?? {
    canLaunch: async () => options.canOpen ?? true,
    // The comma expression records the address and then answers true, as a successful launch
    // would.
    launchExternal: async (url) => (launched.push(url), true),
  };
  const logs: LogEvent[] = [];
  const platform = new PlatformServices({ launcher, packageInfo, platform: () => options.platform ?? 'android' });
  // The gallery id is given to the channel and not to `StoreLinks`, which passes on only the
  // package name. It shows up again in the arguments of the Huawei call.
  const links = new StoreLinks(new Logger({ sink: (event) => logs.push(event) }), new CommonLibChannel(undefined, 'AG42'), platform, {
    appStoreAppId: '123456',
    hosts,
    store,
  });
  return { links, launched, logs };
}

describe('StoreLinks', () => {
  // Without an explicit store only iOS is told apart; other platforms, the web included, count as
  // Google Play.
  it.each([
    ['ios', AppStore.appleAppStore],
    ['android', AppStore.googlePlay],
    ['web', AppStore.googlePlay],
  ])('a running application on %s is a %s build', (platform, store) => {
    expect(setup(undefined, { platform }).links.store).toBe(store);
  });

  // Xiaomi and Oppo builds open the Google Play page but share no link, so their rows differ from
  // the Google Play one here and match it in the next table.
  it.each<[AppStore, string | null]>([
    // https, so the shared link never goes out in the clear
    [AppStore.googlePlay, 'https://play.test/store/apps/details?id=com.example.diary'],
    [AppStore.appleAppStore, null],
    [AppStore.amazonAppStore, null],
    [AppStore.samsungGalaxyStore, 'https://galaxy.test/detail/com.example.diary'],
    [AppStore.huaweiAppGallery, null],
    [AppStore.xiaomi, null],
    [AppStore.oppo, null],
  ])('the share link of a %s build is %s', async (store, link) => {
    await expect(setup(store).links.buildShareStoreUrl()).resolves.toBe(link);
  });

  // The argument shapes differ: Google Play gets the bare package name, while Samsung and Huawei
  // get a list whose second value is added by the channel class.
  it.each([
    [AppStore.googlePlay, { method: 'open_gplay_page', arguments: 'com.example.diary' }],
    [AppStore.xiaomi, { method: 'open_gplay_page', arguments: 'com.example.diary' }],
    [AppStore.oppo, { method: 'open_gplay_page', arguments: 'com.example.diary' }],
    [AppStore.samsungGalaxyStore, { method: 'open_samsung_page', arguments: ['com.example.diary', true] }],
    [AppStore.huaweiAppGallery, { method: 'open_huawei_page', arguments: ['com.example.diary', 'AG42'] }],
  ])('a %s build opens its store page through the native channel', async (store, call) => {
    const { links, launched } = setup(store);
    await links.openStorePage();
    expect(host.calls).toEqual([call]);
    expect(launched).toEqual([]);
  });

  // The App Store link uses the numeric id from `setup`, so 123456 becomes /app/id123456, while
  // the Amazon link carries the package name.
  it.each([
    [AppStore.appleAppStore, 'https://apps.test/app/id123456'],
    [AppStore.amazonAppStore, 'amzn://apps/android?p=com.example.diary'],
  ])('a %s build opens %s externally', async (store, link) => {
    const { links, launched, logs } = setup(store);
    await links.openStorePage();
    expect(launched).toEqual([link]);
    expect(host.calls).toEqual([]);
    expect(logs).toEqual([]);
  });

  // The Amazon link parses, so it is the `canOpenUrl` check that fails, and the log line can name
  // the link in full.
  it('logs and fails when nothing on the device opens the Amazon link, as in a browser', async () => {
    const { links, logs } = setup(AppStore.amazonAppStore, { launcher: new BrowserUrlLauncher(() => null) });
    await expect(links.openStorePage()).rejects.toThrow('Could not create url for launching package com.example.diary');
    expect(logs).toEqual([
      { level: 'error', text: 'Could not launch com.example.diary in store page amzn://apps/android?p=com.example.diary' },
    ]);
  });

  it('logs the word null when the link does not parse', async () => {
    const logs: LogEvent[] = [];
    // The space in the host makes the `URL` constructor throw, so the link is null and
    // `canOpenUrl` is not called. That is why no launcher is set up here.
    const links = new StoreLinks(new Logger({ sink: (event) => logs.push(event) }), new CommonLibChannel(), new PlatformServices({ packageInfo }), {
      hosts: { ...hosts, appStore: 'bad host' },
      store: AppStore.appleAppStore,
    });
    await expect(links.openStorePage()).rejects.toThrow('Could not create url for launching package com.example.diary');
    expect(logs.map((event) => event.text)).toEqual(['Could not launch com.example.diary in store page null']);
  });

  it('passes a failing channel call on unchanged, without its own log line', async () => {
    const { links, logs } = setup(AppStore.huaweiAppGallery);
    // Replaces the fake host's handler on the same channel. The native branches return the
    // channel's promise directly and never reach the shared log line and error at the end, so the
    // original code survives.
    new MethodChannel('com.quenvar.commonlib/main').setMethodCallHandler(() => {
      throw new PlatformError('NO_STORE', 'AppGallery is not installed');
    });
    await expect(links.openStorePage()).rejects.toMatchObject({ code: 'NO_STORE' });
    expect(logs).toEqual([]);
  });
});
