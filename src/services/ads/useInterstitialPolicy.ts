import { useEffect, useMemo, useRef, useState } from 'react';
import { AdsSdk } from '../../platform/ads/AdsSdk';
import { defaultAdsSdk } from '../../platform/ads/defaultAdsSdk';
import { loadOnDemand } from '../../ui/navigation/loadOnDemand';
import { useServiceRegistry } from '../../ui/state/useService';
import { RemoteConfigValues } from '../remoteConfig/RemoteConfigValues';
import { Logger } from '../telemetry/Logger';
import { AdRequestSource } from './AdRequestSource';
import { currentAdPlatform, hasAdUnits } from './adUnitIds';
import type { InterstitialPolicy } from './InterstitialPolicy';

export interface InterstitialTaps {
  /** For every tap on the bottom bar, not awaited by the tab switch. */
  maybeShowInterstitial(): Promise<void>;
}

// Fetched only where there are ad units: Android and iOS.
const loadPolicy = loadOnDemand(() => import('./InterstitialPolicy'));

/**
 * The main tabs screen's interstitial policy: made when the screen mounts, disposed when
 * it goes, so an interstitial that loads after that is never shown. A platform without ad units
 * gets none. Taps made while the policy's code is on its way count once it is in; code that
 * cannot be fetched shows no interstitial, as one that fails to load.
 */
export function useInterstitialPolicy(options: { platform?: () => string } = {}): InterstitialTaps {
  const registry = useServiceRegistry('useInterstitialPolicy()');
  const policy = useRef<InterstitialPolicy | null>(null);
  const waitingTaps = useRef(0);
  // Read once: a new function on every render must not make a new policy, which would start
  // counting the taps again from nothing.
  const [platform] = useState(() => options.platform);

  useEffect(() => {
    if (!hasAdUnits((platform ?? currentAdPlatform)())) return;
    let live = true;
    let made: InterstitialPolicy | null = null;
    loadPolicy().then(
      ({ InterstitialPolicy }) => {
        if (!live) return;
        made = new InterstitialPolicy({
          logger: registry.get(Logger),
          adRequests: registry.get(AdRequestSource),
          remoteConfig: registry.get(RemoteConfigValues),
          sdk: registry.has(AdsSdk) ? registry.get(AdsSdk) : defaultAdsSdk(),
          platform,
        });
        policy.current = made;
        for (; waitingTaps.current > 0; waitingTaps.current--) void made.maybeShowInterstitial();
      },
      () => undefined,
    );
    return () => {
      live = false;
      made?.dispose();
      if (policy.current === made) policy.current = null;
    };
  }, [registry, platform]);

  return useMemo(
    () => ({
      maybeShowInterstitial: () => {
        if (policy.current) return policy.current.maybeShowInterstitial();
        waitingTaps.current++;
        return Promise.resolve();
      },
    }),
    [],
  );
}
