import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AdsSdk, type BannerAd } from '../../platform/ads/AdsSdk';
import { defaultAdsSdk } from '../../platform/ads/defaultAdsSdk';
import { useService, useServiceRegistry } from '../../ui/state/useService';
import { useNotifier } from '../../ui/state/useNotifier';
import { AdRequestSource } from './AdRequestSource';
import { BannerLoadState } from './BannerLoadState';
import './BannerAdSlot.css';

/** The banner slot of a platform with ad units: it loads the banner and keeps its place. */
export function LoadingBannerSlot({ adUnitId }: { adUnitId: string }): ReactNode {
  const registry = useServiceRegistry('BannerAdSlot');
  const adRequests = useService(AdRequestSource);
  const [sdk] = useState(() => (registry.has(AdsSdk) ? registry.get(AdsSdk) : defaultAdsSdk()));
  const [state] = useState(() => new BannerLoadState());
  const box = useRef<HTMLDivElement>(null);
  useNotifier(state);

  useEffect(() => {
    let banner: BannerAd | null = null;
    let live = true;
    let covered = false;
    const forget = () => {
      banner?.dispose();
      banner = null;
      state.isLoaded = false;
      state.size = null;
    };
    const load = async () => {
      const request = await adRequests.buildAdRequest();
      if (!live || !box.current) return;
      const ad = sdk.createBanner(
        {
          adUnitId,
          request,
          width: Math.trunc(window.innerWidth),
          topOffset: Math.round(box.current.getBoundingClientRect().top),
        },
        {
          onLoaded: () => (state.isLoaded = true),
          onSizeChanged: (size) => (state.size = size),
          // No retry and nothing logged: the slot stays empty for its life.
          onFailedToLoad: forget,
        },
      );
      banner = ad;
      // Covered before the banner existed: it must not come up over the covering page.
      if (covered) await ad.setVisible(false);
      await ad.load();
    };
    // After the first frame, when the screen width and the slot's place are known.
    const frame = requestAnimationFrame(() => void load().catch(forget));

    // The banner is drawn over everything: it must go while another page covers this one.
    // The page stack tells its own page element, which holds the screen's `.ion-page`.
    const page = box.current?.closest('ion-nav > .ion-page') ?? box.current?.closest('.ion-page');
    const hide = () => {
      covered = true;
      void banner?.setVisible(false).catch(() => undefined);
    };
    const show = () => {
      covered = false;
      void banner?.setVisible(true).catch(() => undefined);
    };
    page?.addEventListener('ionViewWillLeave', hide);
    page?.addEventListener('ionViewWillEnter', show);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      page?.removeEventListener('ionViewWillLeave', hide);
      page?.removeEventListener('ionViewWillEnter', show);
      forget();
    };
  }, [adUnitId, adRequests, sdk, state]);

  const height = state.reservedHeight;
  return (
    <div
      ref={box}
      className="banner-ad-slot"
      data-testid="banner-ad-slot"
      aria-hidden="true"
      style={{ height, width: height > 0 ? state.size!.width : undefined }}
    />
  );
}
