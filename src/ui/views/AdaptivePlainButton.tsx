/*
 * Renders a text-only Ionic button that is disabled when it has no action and calls its action
 * without the click event.
 */
import { IonButton } from '@ionic/react';
import type { CSSProperties } from 'react';
import { currentLook } from '../look/currentLook';
import './AdaptivePlainButton.css';

export interface AdaptivePlainButtonProps {
  label: string;
  /**
   * Applied to the label's own span rather than the button; centred when absent.
   */
  textAlign?: CSSProperties['textAlign'];
  /** Absent: the button is shown disabled and does nothing. */
  onPressed?: () => void;
}

/** A borderless text button. */
export function AdaptivePlainButton({ label, textAlign = 'center', onPressed }: AdaptivePlainButtonProps) {
  const look = currentLook();
  return (
    <IonButton fill="clear" className={`adaptive-plain-button ${look}`} disabled={onPressed === undefined} onClick={onPressed && (() => onPressed())}>
      <span className="adaptive-plain-button-label" style={{ textAlign }}>
        {label}
      </span>
    </IonButton>
  );
}
