import { IonRippleEffect } from '@ionic/react';
import { currentLook } from '../look/currentLook';

export interface AdaptiveDialogActionProps {
  label: string;
  onPressed: () => void;
  isDefault?: boolean;
  isDestructive?: boolean;
  /** Shown dimmed and ignores taps, while the dialog's work runs. */
  disabled?: boolean;
}

/** One button of an `AdaptiveAlertDialog`: bold when default, red when destructive, on both looks. */
export function AdaptiveDialogAction({ label, onPressed, isDefault = false, isDestructive = false, disabled = false }: AdaptiveDialogActionProps) {
  const look = currentLook();
  const classes = ['adaptive-dialog-action', look, 'ion-activatable'];
  if (isDefault) classes.push('default');
  if (isDestructive) classes.push('destructive');
  // Called bare, so a handler such as a dialog's `close` never takes the click for its value.
  return (
    <button type="button" className={classes.join(' ')} disabled={disabled} onClick={() => onPressed()}>
      {label}
      {look === 'md' && <IonRippleEffect />}
    </button>
  );
}
