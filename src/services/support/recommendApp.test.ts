/*
 * Checks which link the recommend row offers and how a share attempt ends. The link cases build a
 * real `StoreLinks` from made-up hosts and package details, so the expected address follows from
 * the store and platform alone. The sharing cases replace the sheet with small object literals and
 * gather shared contents, log events and failures in local variables, which the assertions then
 * compare.
 */
import { describe, expect, it } from 'vitest';
import { CommonLibChannel } from '../../data/platform/CommonLibChannel';
import { PlatformServices } from '../../data/platform/PlatformServices';
import type { ShareContent } from '../../platform/ShareSheet';
import { AppStore } from '../telemetry/AppStore';
import { Logger, type LogEvent } from '../telemetry/Logger';
import { StoreLinks } from '../rating/StoreLinks';
import { recommendApp, recommendLink } from './recommendApp';

const hosts = { googlePlay: 'play.test', galaxyStore: 'galaxy.test', appStore: 'apps.test' };
const packageInfo = async () => ({ appName: 'Tessivo', packageName: 'com.example.diary', version: '1.4.0', buildNumber: '7' });

/**
 * With `store` undefined the platform name decides: in the table below 'android' gives the
 * play.test page and 'ios' gives null. Log events go to an empty sink.
 */
function linksFor(store: AppStore | undefined, platform = 'android') {
  return new StoreLinks(new Logger({ sink: () => {} }), new CommonLibChannel(), new PlatformServices({ packageInfo, platform: () => platform }), {
    hosts,
    store,
  });
}

const canShare = { canShare: async () => true };

describe('the "Recommend this app" row', () => {
  it.each<[string, AppStore | undefined, string, string | null]>([
    ['a running app on Android', undefined, 'android', 'https://play.test/store/apps/details?id=com.example.diary'],
    ['a running app on iOS', undefined, 'ios', null],
    ['a Galaxy Store build', AppStore.samsungGalaxyStore, 'android', 'https://galaxy.test/detail/com.example.diary'],
    ['an Amazon Appstore build', AppStore.amazonAppStore, 'android', null],
    ['an AppGallery build', AppStore.huaweiAppGallery, 'android', null],
    ['a Xiaomi build', AppStore.xiaomi, 'android', null],
    ['an Oppo build', AppStore.oppo, 'android', null],
  ])('for %s shares %s', async (_, store, platform, link) => {
    await expect(recommendLink(linksFor(store, platform), canShare)).resolves.toBe(link);
  });

  it('is left out where the platform cannot share, without asking for the link', async () => {
    let asked = 0;
    // The comma expression counts the call before yielding a link, so a lookup made despite the
    // missing share sheet would show up in `asked`.
    const links = { buildShareStoreUrl: async () => (asked++, 'https://play.test/x') };
    await expect(recommendLink(links, { canShare: async () => false })).resolves.toBeNull();
    expect(asked).toBe(0);
  });

  it('shares the link as the only text; a refusal is logged and reported, a closed sheet is not', async () => {
    const log: LogEvent[] = [];
    const logger = new Logger({ sink: (event) => log.push(event) });
    const shared: ShareContent[] = [];
    let failures = 0;
    const onFailed = () => failures++;
    await recommendApp({ share: async (content) => (shared.push(content), true) }, 'https://play.test/x', logger, onFailed);
    // Resolving to false stands for a closed sheet. Nothing is thrown, so the catch branch with
    // its log line and `onFailed` is not reached.
    await recommendApp({ share: async () => false }, 'https://play.test/x', logger, onFailed);
    expect([shared, failures, log]).toEqual([[{ text: 'https://play.test/x' }], 0, []]);

    // The rejection reaches the catch branch because `recommendApp` awaits the share.
    // `String(error)` adds its own "Error: " after the message's prefix, which is why the word
    // appears twice in the expected text.
    await recommendApp({ share: () => Promise.reject(new Error('no share target')) }, 'https://play.test/x', logger, onFailed);
    expect(failures).toBe(1);
    expect(log.map((event) => [event.level, event.text])).toEqual([['error', 'Error while sharing the app: Error: no share target']]);
  });
});
