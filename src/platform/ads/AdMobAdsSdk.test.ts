/*
 * Drives AdMobAdsSdk through a fake plugin that records calls in order and lets a test raise
 * plugin events or settle an interstitial's preparation by hand. The tests cover the options sent,
 * callbacks fired once, listeners removed afterwards, and a banner hidden before it was ever
 * shown. Code that runs on after a call returns is awaited with settle before the results are
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AdMobApi, AdMobAdsSdk } from './AdMobAdsSdk';
import type { BannerAd, InterstitialAd } from './AdsSdk';

/**
 * A zero timeout fires after the promise callbacks already queued, so chains started by a test
 * have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The plugin's calls and events, without a device. */
function fakePlugin() {
  const calls: [string, unknown][] = [];
  const listeners = new Map<string, Set<(data: unknown) => void>>();
  // Set when prepareInterstitial is called; prepared() is only usable after that.
  let prepared: { resolve: (info: unknown) => void; reject: (error: unknown) => void } | undefined;
  // Options left out are recorded as null, so each entry is a name and a value.
  const record = (name: string) => async (options?: unknown) => void calls.push([name, options ?? null]);
  const plugin = {
    initialize: record('initialize'),
    prepareInterstitial: (options: unknown) => {
      calls.push(['prepareInterstitial', options]);
      // Stays pending until the test settles it, as a real ad request would while loading.
      return new Promise((resolve, reject) => (prepared = { resolve, reject }));
    },
    showInterstitial: record('showInterstitial'),
    showBanner: record('showBanner'),
    hideBanner: record('hideBanner'),
    resumeBanner: record('resumeBanner'),
    removeBanner: record('removeBanner'),
    addListener: async (event: string, listener: (data: unknown) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: async () => void listeners.get(event)!.delete(listener) };
    },
  };
  return {
    plugin: plugin as unknown as AdMobApi,
    calls,
    // Copies the listeners first, so one that removes itself during the event does not disturb the
    // round.
    emit: (event: string, data?: unknown) => [...(listeners.get(event) ?? [])].forEach((listener) => listener(data)),
    // Counts listeners over all events; 0 means that nothing was left registered.
    listening: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
    prepared: () => prepared!,
  };
}

describe('the AdMob SDK', () => {
  it.each([true, false])('asks for an interstitial with the non-personalised flag %s and reports its load once', async (nonPersonalized) => {
    const fake = fakePlugin();
    const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
    const onFailedToLoad = vi.fn();
    // This resolves while the preparation is still pending, so the outcome can only arrive through
    // the callbacks.
    await new AdMobAdsSdk({ plugin: fake.plugin }).loadInterstitial('unit-i', { nonPersonalized }, { onLoaded, onFailedToLoad });
    expect(fake.calls).toEqual([['prepareInterstitial', { adId: 'unit-i', npa: nonPersonalized, isTesting: false }]]);
    // The load is announced twice, by the event and by the resolved promise, yet onLoaded must run
    // once.
    fake.emit('interstitialAdLoaded', { adUnitId: 'unit-i' });
    fake.prepared().resolve({ adUnitId: 'unit-i' });
    await settle();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailedToLoad).not.toHaveBeenCalled();
    expect(String(onLoaded.mock.calls[0][0])).toBe('InterstitialAd(unit-i)');
    expect(fake.listening()).toBe(0);
  });

  it('reports a failed load with the plugin error as text', async () => {
    const fake = fakePlugin();
    const onFailedToLoad = vi.fn();
    await new AdMobAdsSdk({ plugin: fake.plugin }).loadInterstitial('unit-i', { nonPersonalized: true }, { onLoaded: vi.fn(), onFailedToLoad });
    // The rejection is a plain object, which would print as "[object Object]"; the expected text
    // is built from its message and code.
    fake.prepared().reject({ code: 3, message: 'No fill.' });
    await settle();
    expect(String(onFailedToLoad.mock.calls[0][0])).toBe('Error: No fill. (code 3)');
  });

  it('puts an adaptive banner at the top offset, reports its size, and removes it with its listeners', async () => {
    const fake = fakePlugin();
    const listeners = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onSizeChanged: vi.fn() };
    // With testing on, isTesting is sent as true; the interstitial test leaves it out and expects
    // false. The topOffset of 56 arrives as the margin.
    const banner = new AdMobAdsSdk({ plugin: fake.plugin, testing: true }).createBanner(
      { adUnitId: 'unit-b', request: { nonPersonalized: true }, width: 390, topOffset: 56 },
      listeners,
    );
    await banner.load();
    expect(fake.calls).toEqual([
      ['showBanner', { adId: 'unit-b', adSize: 'ADAPTIVE_BANNER', position: 'TOP_CENTER', margin: 56, npa: true, isTesting: true }],
    ]);
    fake.emit('bannerAdSizeChanged', { width: 390, height: 61 });
    fake.emit('bannerAdLoaded');
    expect(listeners.onSizeChanged).toHaveBeenCalledWith({ width: 390, height: 61 });
    expect(listeners.onLoaded).toHaveBeenCalledTimes(1);

    await banner.setVisible(false);
    // dispose is not awaited, so settle gives the removal time to finish before the late event is
    // raised.
    banner.dispose();
    await settle();
    fake.emit('bannerAdLoaded');
    // Still the one call from before disposal: the late event reached no listener.
    expect(listeners.onLoaded).toHaveBeenCalledTimes(1);
    expect(fake.calls.slice(1).map(([name]) => name)).toEqual(['hideBanner', 'removeBanner']);
    expect(fake.listening()).toBe(0);
  });

  // Hiding must hold both before load is called and while load is under way but has not yet
  // reached the plugin.
  it.each([
    ['before its load starts', async (banner: BannerAd) => {
      await banner.setVisible(false);
      await banner.load();
    }],
    ['while its load is getting ready', async (banner: BannerAd) => {
      // Deliberately not awaited here, so that setVisible(false) arrives in the middle of the
      // load.
      const loading = banner.load();
      await banner.setVisible(false);
      await loading;
    }],
  ])('puts a banner hidden %s on screen only once it is made visible', async (_, hideEarly) => {
    const fake = fakePlugin();
    const listeners = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onSizeChanged: vi.fn() };
    const banner = new AdMobAdsSdk({ plugin: fake.plugin }).createBanner(
      { adUnitId: 'unit-b', request: { nonPersonalized: false }, width: 390, topOffset: 56 },
      listeners,
    );
    await hideEarly(banner);
    await settle();
    // Not even hideBanner is expected, as there is no banner on screen to hide.
    expect(fake.calls).toEqual([]);
    await banner.setVisible(true);
    await banner.setVisible(false);
    await banner.setVisible(true);
    // The first setVisible(true) makes the postponed showBanner call; once the banner exists,
    // hiding and showing go through hideBanner and resumeBanner instead of another showBanner.
    expect(fake.calls.map(([name]) => name)).toEqual(['showBanner', 'hideBanner', 'resumeBanner']);
  });
});
