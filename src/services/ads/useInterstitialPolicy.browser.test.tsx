import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { AdRequest } from '../../platform/ads/AdsSdk';
import { AdsSdk } from '../../platform/ads/AdsSdk';
import { FakeAdsSdk } from '../../platform/testing/FakeAdsSdk';
import { plain } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { RemoteConfigValues } from '../remoteConfig/RemoteConfigValues';
import { Logger } from '../telemetry/Logger';
import { AdRequestSource } from './AdRequestSource';
import { useInterstitialPolicy } from './useInterstitialPolicy';

class FixedRequests extends AdRequestSource {
  async buildAdRequest(): Promise<AdRequest> {
    return { nonPersonalized: false };
  }
}

const android = () => 'android';

/** What the main tabs screen finds registered, with an interstitial every second tap. */
const servicesFor = (sdk: FakeAdsSdk) => [
  plain(Logger, new Logger({ sink: () => {} })),
  plain(AdRequestSource, new FixedRequests()),
  plain(RemoteConfigValues, new RemoteConfigValues(2)),
  plain(AdsSdk, sdk),
];

function TabBar() {
  const taps = useInterstitialPolicy({ platform: android });
  return <button onClick={() => void taps.maybeShowInterstitial()}>Summary</button>;
}

// A screen that draws itself again on every tap (the tab switch), naming its platform inline.
function SwitchingTabBar() {
  const [taps, setTaps] = useState(0);
  const policy = useInterstitialPolicy({ platform: () => 'android' });
  return (
    <button
      onClick={() => {
        setTaps(taps + 1);
        void policy.maybeShowInterstitial();
      }}
    >
      {`Tab ${taps}`}
    </button>
  );
}

describe('useInterstitialPolicy', () => {
  it('counts the taps of a screen mounted in strict mode, and disposes a late ad once the screen is gone', async () => {
    const sdk = new FakeAdsSdk();
    const screen = await render(
      <StrictMode>
        <ServiceProvider registrations={servicesFor(sdk)}>
          <TabBar />
        </ServiceProvider>
      </StrictMode>,
    );
    const button = screen.getByRole('button', { name: 'Summary' });
    await button.click();
    expect(sdk.requests).toEqual([]);
    await button.click();
    await expect.poll(() => sdk.requests.length).toBe(1);
    screen.unmount();
    const ad = sdk.finishLoad();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([ad.shown, ad.disposed]).toEqual([false, true]);
  });

  it('keeps counting across the screen drawing itself again on each tap', async () => {
    const sdk = new FakeAdsSdk();
    const screen = await render(
      <ServiceProvider registrations={servicesFor(sdk)}>
        <SwitchingTabBar />
      </ServiceProvider>,
    );
    await screen.getByRole('button', { name: 'Tab 0' }).click();
    await screen.getByRole('button', { name: 'Tab 1' }).click();
    await expect.poll(() => sdk.requests.length).toBe(1);
  });
});
