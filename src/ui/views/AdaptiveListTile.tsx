import { IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import { PressableTile } from './PressableTile';
import './AdaptiveListTile.css';

export interface AdaptiveListTileProps {
  title: string;
  subtitle?: string;
  /** Usually an icon. */
  leading?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
}

/** One row of a list: a pressable iOS row or a Material list item. */
export function AdaptiveListTile({ title, subtitle, leading, trailing, onTap }: AdaptiveListTileProps) {
  const look = currentLook();
  if (look === 'ios') {
    return (
      <PressableTile onTap={onTap}>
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
