import { IonSpinner } from '@ionic/react';
import { currentLook } from '../look/currentLook';
import './AdaptiveProgressIndicator.css';

export interface AdaptiveProgressIndicatorProps {
  /** What is in progress, for screen readers. */
  label?: string;
}

/** The iOS activity indicator (radius 10) or the Material circular indicator. */
export function AdaptiveProgressIndicator({ label }: AdaptiveProgressIndicatorProps) {
  const ios = currentLook() === 'ios';
  return (
    <IonSpinner
      className={`adaptive-progress-indicator ${ios ? 'ios' : 'md'}`}
      name={ios ? 'lines' : 'circular'}
      color={ios ? undefined : 'primary'}
      role="progressbar"
      aria-label={label}
      style={ios ? { width: 20, height: 20 } : { width: 36, height: 36 }}
    />
  );
}
