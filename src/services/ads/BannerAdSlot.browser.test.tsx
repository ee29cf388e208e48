/*
 * Checks in a real browser how much room the banner slot takes and how its banner follows the
 * page, with `FakeAdsSdk` in the SDK's place. The slot sits under a header 56 pixels high, so the
 * top of the body tells the slot's height: 56 means no slot, 106 a banner of 50. Most tests wait
 * for the banner to appear in `sdk.banners`, then fire its listeners or the page's Ionic events by
 * hand. The last one lets the real navigator cover and uncover the page.
 */
import { IonApp } from '@ionic/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { AdRequest } from '../../platform/ads/AdsSdk';
import { AdsSdk } from '../../platform/ads/AdsSdk';
import { FakeAdsSdk } from '../../platform/testing/FakeAdsSdk';
import { NavigatorHost } from '../../ui/navigation/NavigatorHost';
import { type PageNavigator, useNavigator } from '../../ui/navigation/useNavigator';
import { plain } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { AdRequestSource } from './AdRequestSource';
import { BannerAdSlot } from './BannerAdSlot';

class FixedRequests extends AdRequestSource {
  async buildAdRequest(): Promise<AdRequest> {
    return { nonPersonalized: true };
  }
}

/** Requests that are built only when the test lets them. */
class HeldRequests extends AdRequestSource {
  /**
   * Must stand before `#ready`: fields are set in order, and the promise below replaces this
   * placeholder with its own `resolve`. The other way round, the placeholder would overwrite
   * `resolve` and the requests would stay held for ever.
   */
  release: () => void = () => undefined;
  readonly #ready = new Promise<void>((resolve) => (this.release = resolve));
  async buildAdRequest(): Promise<AdRequest> {
    await this.#ready;
    return { nonPersonalized: true };
  }
}

/** A page as the main screen lays it out: a top bar, the slot, then the tab body. */
async function renderPage(sdk: FakeAdsSdk, adUnitId?: string, requests: AdRequestSource = new FixedRequests()) {
  // In development `StrictMode` mounts, cleans up and mounts effects again, so the slot is also
  // tested against a request whose first effect is already gone.
  const screen = await render(
    <StrictMode>
      <ServiceProvider registrations={[plain(AdsSdk, sdk), plain(AdRequestSource, requests)]}>
        <div className="ion-page" style={{ display: 'flex', flexDirection: 'column', width: 390, height: 844 }}>
          <header style={{ height: 56, flex: 'none' }} />
          <BannerAdSlot adUnitId={adUnitId} />
          <main data-testid="body" style={{ flex: 1 }} />
        </div>
      </ServiceProvider>
    </StrictMode>,
  );
  // Measured from the container, as the container itself need not begin at the top of the window.
  const top = (element: Element) => element.getBoundingClientRect().top - screen.container.getBoundingClientRect().top;
  return { screen, bodyTop: () => top(screen.getByTestId('body').element()) };
}

/**
 * Waits two animation frames, so that a pending render and its layout can take effect. Checks that
 * nothing moved need this, because a poll would pass at once on the old state.
 */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe('BannerAdSlot', () => {
  it('renders nothing and requests nothing on the web, which has no ad units', async () => {
    const sdk = new FakeAdsSdk();
    const { screen, bodyTop } = await renderPage(sdk);
    await frames();
    expect(screen.container.querySelector('.banner-ad-slot')).toBeNull();
    expect(bodyTop()).toBe(56);
    expect(sdk.requests).toEqual([]);
  });

  it('takes no space until its banner has loaded, then exactly the height the SDK reports', async () => {
    const sdk = new FakeAdsSdk();
    const { screen, bodyTop } = await renderPage(sdk, 'unit-b');
    await expect.poll(() => sdk.banners.length).toBe(1);
    const [banner] = sdk.banners;
    expect(sdk.requests).toEqual([{ kind: 'banner', adUnitId: 'unit-b', nonPersonalized: true }]);
    // The banner is placed in window coordinates: the container's own top plus the 56 pixels of
    // the header, rounded. Its width is the window's, not the 390 pixels of the page.
    expect(banner.options).toMatchObject({ width: window.innerWidth, topOffset: Math.round(screen.container.getBoundingClientRect().top + 56) });
    expect(banner.loadCalls).toBe(1);
    expect(bodyTop()).toBe(56);

    // A size that arrives before the load has finished must not open the slot yet.
    banner.listeners.onSizeChanged({ width: 320, height: 50 });
    await frames();
    expect(bodyTop()).toBe(56);

    banner.listeners.onLoaded();
    // 56 for the header plus the 50 reported earlier, so the slot has to remember a size it
    // received before `onLoaded`.
    await expect.poll(bodyTop).toBe(106);
    const slot = screen.container.querySelector('.banner-ad-slot')!;
    expect([slot.clientWidth, slot.clientHeight]).toEqual([320, 50]);

    // A new size after loading moves the body again, to 56 + 100 = 156.
    banner.listeners.onSizeChanged({ width: 320, height: 100 });
    await expect.poll(bodyTop).toBe(156);
  });

  it('leaves no gap when the banner fails to load, and disposes it', async () => {
    const sdk = new FakeAdsSdk();
    const { bodyTop } = await renderPage(sdk, 'unit-b');
    await expect.poll(() => sdk.banners.length).toBe(1);
    const [banner] = sdk.banners;
    // The size comes first on purpose: a slot that kept it after the failure would leave a gap of
    // 50 pixels.
    banner.listeners.onSizeChanged({ width: 320, height: 50 });
    banner.listeners.onFailedToLoad(new Error('No fill.'));
    await frames();
    expect(bodyTop()).toBe(56);
    expect(banner.disposed).toBe(true);
    // Still one banner, so a failure does not lead straight to another request.
    expect(sdk.banners).toHaveLength(1);
  });

  it('hides its banner while another page covers this one, and disposes it with the page', async () => {
    const sdk = new FakeAdsSdk();
    const { screen } = await renderPage(sdk, 'unit-b');
    await expect.poll(() => sdk.banners.length).toBe(1);
    const [banner] = sdk.banners;
    const page = screen.container.querySelector('.ion-page')!;
    // There is no Ionic navigation around this page, so the test sends the page's life cycle
    // events itself.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await expect.poll(() => banner.visible).toBe(false);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await expect.poll(() => banner.visible).toBe(true);
    screen.unmount();
    expect(banner.disposed).toBe(true);
  });

  it('keeps a banner made while its page is covered hidden until the page is uncovered', async () => {
    const sdk = new FakeAdsSdk();
    const requests = new HeldRequests();
    const { screen } = await renderPage(sdk, 'unit-b', requests);
    const page = screen.container.querySelector('.ion-page')!;
    // Covered while the request is still being built, so before the banner exists.
    page.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(sdk.banners).toEqual([]);
    requests.release();
    // Gives undefined while there is no banner, which keeps the poll going. Loading has begun
    // although the page is covered; only the visibility is held back.
    await expect.poll(() => sdk.banners.at(-1)?.loadCalls).toBe(1);
    const banner = sdk.banners.at(-1)!;
    expect(banner.visible).toBe(false);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    await expect.poll(() => banner.visible).toBe(true);
  });

  it('hides its banner while a page pushed on the stack covers its own, and shows it again on return', async () => {
    const sdk = new FakeAdsSdk();
    let navigator: PageNavigator | null = null;
    function MainPage() {
      const pages = useNavigator();
      // Hands the navigator out to the test. `void` keeps the effect from returning the assigned
      // value, which React would take for a cleanup function.
      useEffect(() => void (navigator = pages), [pages]);
      return (
        <div className="ion-page">
          <BannerAdSlot adUnitId="unit-b" />
        </div>
      );
    }
    const Covering = () => <div className="ion-page">settings</div>;
    await render(
      <ServiceProvider registrations={[plain(AdsSdk, sdk), plain(AdRequestSource, new FixedRequests())]}>
        <IonApp>
          <NavigatorHost root={MainPage} animated={false} />
        </IonApp>
      </ServiceProvider>,
    );
    await expect.poll(() => sdk.banners.length).toBe(1);
    const [banner] = sdk.banners;
    // The promise of the push is kept and awaited only after the pop, so the check in between runs
    // while the covering page is still open.
    const closed = navigator!.push(Covering);
    await expect.poll(() => banner.visible).toBe(false);
    await navigator!.navigator.pop();
    await closed;
    await expect.poll(() => banner.visible).toBe(true);
  });
});
