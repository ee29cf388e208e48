import { describe, expect, it, vi } from 'vitest';
import { AdsSdk, type BannerAd } from './AdsSdk';
import { DeferredAdsSdk } from './DeferredAdsSdk';

function fakeSdk() {
  const banner = { load: vi.fn(async () => {}), setVisible: vi.fn(async () => {}), dispose: vi.fn() } satisfies BannerAd;
  class Fake extends AdsSdk {
    initialize = vi.fn(async () => {});
    loadInterstitial = vi.fn(async () => {});
    createBanner = vi.fn(() => banner);
  }
  return { sdk: new Fake(), banner };
}

const options = { adUnitId: 'unit-b', request: { nonPersonalized: true }, width: 390, topOffset: 56 };
const listeners = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onSizeChanged: vi.fn() };

describe('DeferredAdsSdk', () => {
  it('fetches the SDK once, on first need, and passes every call on in order', async () => {
    const { sdk, banner } = fakeSdk();
    const load = vi.fn(async () => sdk);
    const deferred = new DeferredAdsSdk(load);
    expect(load).not.toHaveBeenCalled();

    const ad = deferred.createBanner(options, listeners);
    await Promise.all([deferred.initialize(), ad.load(), ad.setVisible(false)]);
    await deferred.loadInterstitial('unit-i', { nonPersonalized: false }, { onLoaded: vi.fn(), onFailedToLoad: vi.fn() });

    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.createBanner).toHaveBeenCalledWith(options, listeners);
    expect(banner.load).toHaveBeenCalledTimes(1);
    expect(banner.setVisible).toHaveBeenCalledWith(false);
    expect(sdk.loadInterstitial).toHaveBeenCalledWith('unit-i', { nonPersonalized: false }, expect.anything());
  });

  it('disposes a banner that was disposed before the SDK arrived', async () => {
    const { sdk, banner } = fakeSdk();
    let arrive!: (value: AdsSdk) => void;
    const deferred = new DeferredAdsSdk(() => new Promise((resolve) => (arrive = resolve)));
    deferred.createBanner(options, listeners).dispose();
    expect(banner.dispose).not.toHaveBeenCalled();
    arrive(sdk);
    await vi.waitFor(() => expect(banner.dispose).toHaveBeenCalledTimes(1));
  });

  it('reports a failed fetch to the caller and fetches again on the next call', async () => {
    const { sdk } = fakeSdk();
    const load = vi.fn<() => Promise<AdsSdk>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(sdk);
    const deferred = new DeferredAdsSdk(load);
    await expect(deferred.initialize()).rejects.toThrow('offline');
    await deferred.initialize();
    expect(load).toHaveBeenCalledTimes(2);
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });
});
