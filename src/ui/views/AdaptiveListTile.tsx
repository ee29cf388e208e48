/*
 * Draws one list row in one of two ways, chosen by the current look at each render. On iOS the row
 * is plain markup inside `PressableTile`, which receives both the tap handler and the `current`
 * mark. On Material it is an `IonItem`, where the mark goes through the ref from `useItemCurrent`
 * instead.
 */
import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import { PressableTile } from './PressableTile';
import { useItemCurrent } from './useItemCurrent';
import './AdaptiveListTile.css';

export interface AdaptiveListTileProps {
  title: string;
  subtitle?: string;
  /** Usually an icon. */
  leading?: ReactNode;
  /**
   * On iOS its container is rendered even when this is absent; on Material only when it is given.
   */
  trailing?: ReactNode;
  /**
   * When absent, the Material item is not rendered as a button and gets no click handler.
   */
  onTap?: () => void;
  /** Whether the tile is the choice in force among its neighbours, as screen readers tell it. */
  current?: boolean;
}

/** One row of a list: a pressable iOS row or a Material list item. */
export function AdaptiveListTile({ title, subtitle, leading, trailing, onTap, current }: AdaptiveListTileProps) {
  const look = currentLook();
  // Called before the branch because React hooks must run in the same order on every render. On
  // iOS it gets undefined, as `PressableTile` takes the mark there.
  const item = useItemCurrent(look === 'ios' ? undefined : current);
  if (look === 'ios') {
    // Absence is tested against undefined, so a `leading` of null still gets the icon column,
    // matching the test by which `AdaptiveListSection` picks its separator indent.
    return (
      <PressableTile onTap={onTap} current={current}>
        <div className={`adaptive-list-tile ios${leading === undefined ? '' : ' with-leading'}`}>
          {leading !== undefined && <div className="adaptive-list-tile-leading">{leading}</div>}
          <div className="adaptive-list-tile-text">
            <div className="adaptive-list-tile-title">{title}</div>
            {subtitle !== undefined && <div className="adaptive-list-tile-subtitle">{subtitle}</div>}
          </div>
          <div className="adaptive-list-tile-trailing">{trailing}</div>
        </div>
      </PressableTile>
    );
  }
  return (
    <IonItem
      ref={item}
      className="adaptive-list-tile md"
      lines="none"
      button={onTap !== undefined}
      detail={false}
      onClick={onTap && (() => onTap())}
    >
      {leading !== undefined && (
        <div slot="start" className="adaptive-list-tile-leading">
          {leading}
        </div>
      )}
      <IonLabel className="ion-text-wrap">
        <div className="adaptive-list-tile-title">{title}</div>
        {subtitle !== undefined && <p className="adaptive-list-tile-subtitle">{subtitle}</p>}
      </IonLabel>
      {trailing !== undefined && (
        <div slot="end" className="adaptive-list-tile-trailing">
          {trailing}
        </div>
      )}
    </IonItem>
  );
}
