import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSettings } from '../../config/buildSettings';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import type { AdRequest } from '../../platform/ads/AdsSdk';
import { MethodChannel } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler } from '../../platform/host/preferencesHandler';
import { FakeAdsSdk } from '../../platform/testing/FakeAdsSdk';
import { RemoteConfigValues } from '../remoteConfig/RemoteConfigValues';
import { type LogEvent, Logger } from '../telemetry/Logger';
import { AdRequestFactory } from './AdRequestFactory';
import { AdRequestSource } from './AdRequestSource';
import { bannerAdUnitId, interstitialAdUnitId } from './adUnitIds';
import { InterstitialPolicy } from './InterstitialPolicy';

const host = new MethodChannel('async_preferences');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let settings: AppSettingsRepository;
let sdk: FakeAdsSdk;
let log: LogEvent[];

beforeEach(() => {
  host.setMethodCallHandler(createPreferencesHandler(new MemoryKeyValueBackend()));
  settings = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore(), 0), ColorSwatches.red);
  sdk = new FakeAdsSdk();
  log = [];
});
afterEach(() => host.setMethodCallHandler(null));

function policy(frequency: number, options: { platform?: string; adRequests?: AdRequestSource } = {}) {
  return new InterstitialPolicy({
    logger: new Logger({ sink: (event) => log.push(event) }),
    adRequests: options.adRequests ?? new AdRequestFactory(settings),
    remoteConfig: new RemoteConfigValues(frequency),
    sdk,
    platform: () => options.platform ?? 'android',
  });
}

/** Taps `count` times; every interstitial that is requested loads, shows and is dismissed before the next tap. */
async function tap(subject: InterstitialPolicy, count: number): Promise<number[]> {
  const requestingTaps: number[] = [];
  for (let n = 1; n <= count; n++) {
    await subject.maybeShowInterstitial();
    if (sdk.pendingLoads.length > 0) {
      requestingTaps.push(subject.tapCount);
      const ad = sdk.finishLoad();
      await settle();
      ad.callbacks!.onDismissed();
    }
  }
  return requestingTaps;
}

describe('interstitial frequency', () => {
  it.each<[number, boolean | null, number, number[]]>([
    [1, null, 3, [1, 2, 3]],
    [0, true, 20, []],
    [-1, false, 20, []],
    [9, false, 18, [9, 18]],
    [9, true, 27, [9, 18, 27]],
  ])('frequency %i, personalised-ads consent %s: of %i taps, these request one', async (frequency, consent, taps, expected) => {
    if (consent !== null) await settings.savePersonalizedAdsConsent(consent);
    const subject = policy(frequency);
    expect(await tap(subject, taps)).toEqual(expected);
    expect(subject.tapCount).toBe(taps);
    expect(sdk.requests).toEqual(
      expected.map(() => ({ kind: 'interstitial', adUnitId: buildSettings.adUnitInterstitialAndroid, nonPersonalized: consent !== true })),
    );
  });

  it('follows a change of the stored consent at the next request, without a restart', async () => {
    const subject = policy(1);
    await tap(subject, 1);
    await settings.savePersonalizedAdsConsent(true);
    await tap(subject, 1);
    await settings.savePersonalizedAdsConsent(false);
    await tap(subject, 1);
    expect(sdk.requests.map((request) => request.nonPersonalized)).toEqual([true, false, true]);
  });

  it('logs the full-screen events and releases the ad once it is dismissed', async () => {
    const subject = policy(1);
    await subject.maybeShowInterstitial();
    const ad = sdk.finishLoad();
    await settle();
    expect(ad.shown).toBe(true);
    expect(subject.currentInterstitial).toBe(ad);
    ad.callbacks!.onDismissed();
    expect([ad.disposed, subject.currentInterstitial]).toEqual([true, null]);
    const unit = buildSettings.adUnitInterstitialAndroid;
    expect(log).toEqual([
      { level: 'debug', text: `FakeInterstitial(${unit}) onAdShowedFullScreenContent.` },
      { level: 'debug', text: `FakeInterstitial(${unit}) impression occurred.` },
      { level: 'debug', text: `FakeInterstitial(${unit}) onAdDismissedFullScreenContent.` },
    ]);
  });
});

describe('ad units by platform', () => {
  it.each([
    ['android', buildSettings.adUnitInterstitialAndroid, buildSettings.adUnitBannerAndroid],
    ['ios', buildSettings.adUnitInterstitialIos, buildSettings.adUnitBannerIos],
  ])('%s has its own units', (platform, interstitial, banner) => {
    expect([interstitialAdUnitId(platform), bannerAdUnitId(platform)]).toEqual([interstitial, banner]);
  });

  it('the web has none: the unit lookups fail, and taps are counted without any request or error', async () => {
    expect(() => interstitialAdUnitId('web')).toThrow('Unsupported platform');
    expect(() => bannerAdUnitId('web')).toThrow('Unsupported platform');
    const subject = policy(1, { platform: 'web' });
    for (let n = 0; n < 9; n++) await expect(subject.maybeShowInterstitial()).resolves.toBeUndefined();
    expect(subject.tapCount).toBe(9);
    expect(sdk.requests).toEqual([]);
  });
});

describe('one interstitial at a time', () => {
  it('requests nothing on qualifying taps while one is loading or on screen', async () => {
    const subject = policy(1);
    await subject.maybeShowInterstitial();
    await subject.maybeShowInterstitial();
    expect(sdk.requests).toHaveLength(1);
    const ad = sdk.finishLoad();
    await settle();
    await subject.maybeShowInterstitial();
    expect(sdk.requests).toHaveLength(1);
    ad.callbacks!.onDismissed();
    await subject.maybeShowInterstitial();
    expect(sdk.requests).toHaveLength(2);
    expect(subject.tapCount).toBe(4);
  });

  it('disposes an ad that loads after the main screen is gone, without showing it', async () => {
    const subject = policy(1);
    await subject.maybeShowInterstitial();
    subject.dispose();
    const ad = sdk.finishLoad();
    await settle();
    expect([ad.shown, ad.disposed, subject.currentInterstitial]).toEqual([false, true, null]);
  });

  it('releases the ad on screen when the main screen goes', async () => {
    const subject = policy(1);
    await subject.maybeShowInterstitial();
    const ad = sdk.finishLoad();
    await settle();
    subject.dispose();
    expect([ad.disposed, subject.currentInterstitial]).toEqual([true, null]);
  });

  type Ad = ReturnType<FakeAdsSdk['finishLoad']>;
  it.each<[string, (ad: Ad) => void, (ad: Ad) => void, string]>([
    ['the SDK reports a failure to show', () => undefined, (ad) => ad.callbacks!.onFailedToShow(new Error('not ready')), 'Error: not ready'],
    ['showing fails at once', (ad) => (ad.show = () => Promise.reject(new Error('activity gone'))), () => undefined, 'Error: activity gone'],
  ])('%s: logged, released, and the next qualifying tap tries again', async (_case, beforeLoad, afterShow, error) => {
    const subject = policy(1);
    await subject.maybeShowInterstitial();
    beforeLoad(sdk.pendingLoads[0].ad);
    const ad = sdk.finishLoad();
    await settle();
    afterShow(ad);
    expect(ad.disposed).toBe(true);
    expect(log.at(-1)).toEqual({ level: 'debug', text: `${ad.toString()} onAdFailedToShowFullScreenContent: ${error}` });
    await subject.maybeShowInterstitial();
    expect(sdk.requests).toHaveLength(2);
  });

  it('logs a failed load, and the next qualifying tap tries again', async () => {
    const subject = policy(1);
    await subject.maybeShowInterstitial();
    sdk.failLoad(new Error('no fill (code 3)'));
    expect(log).toEqual([{ level: 'error', text: 'InterstitialAd failed to load: Error: no fill (code 3)' }]);
    await subject.maybeShowInterstitial();
    expect(sdk.requests).toHaveLength(2);
  });

  it('fails the tap whose request cannot be built, and the next qualifying tap tries again', async () => {
    let reads = 0;
    class FlakyRequests extends AdRequestSource {
      async buildAdRequest(): Promise<AdRequest> {
        reads += 1;
        if (reads === 1) throw new Error('store unavailable');
        return { nonPersonalized: true };
      }
    }
    const subject = policy(1, { adRequests: new FlakyRequests() });
    await expect(subject.maybeShowInterstitial()).rejects.toThrow('store unavailable');
    await subject.maybeShowInterstitial();
    expect(sdk.requests).toHaveLength(1);
  });
});
