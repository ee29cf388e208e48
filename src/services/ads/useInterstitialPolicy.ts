import { useEffect, useMemo, useRef, useState } from 'react';
import { AdsSdk } from '../../platform/ads/AdsSdk';
import { defaultAdsSdk } from '../../platform/ads/defaultAdsSdk';
import { useServiceRegistry } from '../../ui/state/useService';
import { RemoteConfigValues } from '../remoteConfig/RemoteConfigValues';
import { Logger } from '../telemetry/Logger';
import { AdRequestSource } from './AdRequestSource';
import { InterstitialPolicy } from './InterstitialPolicy';

export interface InterstitialTaps {
  /** For every tap on the bottom bar, not awaited by the tab switch. */
  maybeShowInterstitial(): Promise<void>;
}

/**
 * The main tabs screen's interstitial policy: made when the screen mounts, disposed when
 * it goes, so an interstitial that loads after that is never shown.
 */
export function useInterstitialPolicy(options: { platform?: () => string } = {}): InterstitialTaps {
  const registry = useServiceRegistry('useInterstitialPolicy()');
  const policy = useRef<InterstitialPolicy | null>(null);
  // Read once: a new function on every render must not make a new policy, which would start
  // counting the taps again from nothing.
  const [platform] = useState(() => options.platform);

  useEffect(() => {
    const made = new InterstitialPolicy({
      logger: registry.get(Logger),
      adRequests: registry.get(AdRequestSource),
      remoteConfig: registry.get(RemoteConfigValues),
      sdk: registry.has(AdsSdk) ? registry.get(AdsSdk) : defaultAdsSdk(),
      platform,
    });
    policy.current = made;
    return () => {
      made.dispose();
      if (policy.current === made) policy.current = null;
    };
  }, [registry, platform]);

  return useMemo(() => ({ maybeShowInterstitial: () => policy.current?.maybeShowInterstitial() ?? Promise.resolve() }), []);
}
