import { IonRippleEffect } from '@ionic/react';
import type { KeyboardEvent, ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import './AdaptiveCard.css';

export interface AdaptiveCardProps {
  children: ReactNode;
  /** Padding in pixels around the content; 16 when absent. */
  padding?: number;
  /** Makes the whole card tappable. */
  onTap?: () => void;
  /** Background colour (any CSS colour). */
  color?: string;
}

/** A flat bordered card on the iOS look, a raised card on the Material look. */
export function AdaptiveCard({ children, padding = 16, onTap, color }: AdaptiveCardProps) {
  const look = currentLook();
  const tappable = onTap !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      className={`adaptive-card ${look}${tappable ? ' tappable ion-activatable' : ''}`}
      style={{ padding, background: color }}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={onTap && (() => onTap())}
      onKeyDown={tappable ? onKeyDown : undefined}
    >
      {children}
      {tappable && look === 'md' && <IonRippleEffect />}
    </div>
  );
}
