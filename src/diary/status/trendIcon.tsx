import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import { icon } from '../../ui/icons/icon';
import { usesAppleLook } from '../../ui/look/currentLook';
import { DiaryColors } from '../shared/diaryColors';

/** The icon left of a change: falling green, rising orange (beside the red value), else nothing. */
export function trendIcon(change: number | null): ReactNode {
  if (change === null || change === 0 || Number.isNaN(change)) return null;
  const falling = change < 0;
  return (
    <IonIcon
      className="trend-icon"
      data-trend={falling ? 'falling' : 'rising'}
      icon={icon(falling ? 'trendDown' : 'trendUp', usesAppleLook())}
      aria-hidden="true"
      style={{ color: falling ? DiaryColors.fall : DiaryColors.riseIcon, fontSize: 24, flex: 'none' }}
    />
  );
}
