import { IonToggle } from '@ionic/react';
import { currentLook } from '../look/currentLook';

export interface AdaptiveSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the switch turns on, for screen readers. */
  label?: string;
  /** Shown in its state but cannot be changed. */
  disabled?: boolean;
}

/** The platform switch, in the primary colour when on. */
export function AdaptiveSwitch({ value, onChanged, label, disabled }: AdaptiveSwitchProps) {
  return (
    <IonToggle
      className={`adaptive-switch ${currentLook()}`}
      color="primary"
      checked={value}
      disabled={disabled}
      aria-label={label}
      onIonChange={(event) => onChanged(event.detail.checked)}
    />
  );
}
