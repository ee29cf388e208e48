import type { ReactNode } from 'react';
import { lazyView } from '../../ui/navigation/lazyPage';
import { bannerAdUnitId, hasAdUnits } from './adUnitIds';

export interface BannerAdSlotProps {
  /** The banner unit; without one, the platform's banner unit, and nothing on a platform without ad units. */
  adUnitId?: string;
}

// Fetched only where there are ad units; code that cannot be fetched leaves no banner, as a banner
// that fails to load does.
const LoadingBannerSlot = lazyView(
  () => import('./LoadingBannerSlot').then((m) => m.LoadingBannerSlot),
  null,
  () => null,
);

/**
 * The banner under the top bar. The SDK draws the banner over the page, so the slot only
 * reserves its height, and takes no space at all until a banner has loaded.
 */
export function BannerAdSlot({ adUnitId }: BannerAdSlotProps): ReactNode {
  const unit = adUnitId ?? (hasAdUnits() ? bannerAdUnitId() : null);
  return unit === null ? null : <LoadingBannerSlot adUnitId={unit} />;
}
