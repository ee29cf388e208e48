import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import './AdaptiveIconButton.css';

export interface AdaptiveIconButtonProps {
  icon: ReactNode;
  /** Absent: the button is shown disabled and does nothing. */
  onPressed?: () => void;
  /** What the button does, for screen readers. */
  label?: string;
  className?: string;
}

/** A button that is only an icon, drawn in the colour of its surroundings. */
export function AdaptiveIconButton({ icon, onPressed, label, className }: AdaptiveIconButtonProps) {
  const look = currentLook();
  return (
    <IonButton
      fill="clear"
      shape={look === 'md' ? 'round' : undefined}
      className={`adaptive-icon-button ${look}${className ? ` ${className}` : ''}`}
      disabled={onPressed === undefined}
      onClick={onPressed && (() => onPressed())}
      aria-label={label}
      title={label}
    >
      {icon}
    </IonButton>
  );
}
