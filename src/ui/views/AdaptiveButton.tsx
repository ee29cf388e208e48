import { IonButton } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import './AdaptiveButton.css';

export interface AdaptiveButtonProps {
  /** Absent: the button is shown disabled and does nothing. */
  onPressed?: () => void;
  children: ReactNode;
  icon?: ReactNode;
  /** CSS padding around the content. */
  padding?: string;
  /** Stretch to the width of the parent. */
  expand?: boolean;
  className?: string;
}

/** The filled button in the primary colour. */
export function AdaptiveButton({ onPressed, children, icon, padding, expand, className }: AdaptiveButtonProps) {
  const look = currentLook();
  const style = padding === undefined ? undefined : ({ '--adaptive-button-padding': padding } as CSSProperties);
  return (
    <IonButton
      className={`adaptive-button ${look}${className ? ` ${className}` : ''}`}
      disabled={onPressed === undefined}
      // Called bare, so a handler with an optional parameter never takes the click for it.
      onClick={onPressed && (() => onPressed())}
      expand={expand ? 'block' : undefined}
      style={style}
    >
      {icon === undefined ? (
        children
      ) : (
        <span className="adaptive-button-row">
          <span className="adaptive-button-icon" aria-hidden="true">
            {icon}
          </span>
          <span className="adaptive-button-child">{children}</span>
        </span>
      )}
    </IonButton>
  );
}
