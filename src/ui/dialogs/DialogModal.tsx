import { IonModal } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import { dialogEnterAnimation, dialogLeaveAnimation } from './dialogAnimations';
import './DialogModal.css';

export interface DialogModalProps<T> {
  build: (close: (value?: T) => void) => ReactNode;
  /** Whether a tap outside the dialog closes it (with no value). */
  dismissible: boolean;
  /** Asked before a tap outside or the back button closes the dialog. */
  canDismiss?: () => boolean;
  onClosed: (value: T | undefined) => void;
}

/** A centred modal box holding one dialog; it closes with the first value given to `close`. */
export function DialogModal<T>({ build, dismissible, canDismiss, onClosed }: DialogModalProps<T>) {
  const [result, setResult] = useState<{ value: T | undefined } | null>(null);
  const close = useCallback((value?: T) => setResult((first) => first ?? { value }), []);
  const look = currentLook();
  // Our own close always goes through; only closes from outside (backdrop, back button) are asked.
  const ownClose = result !== null;
  const guard = canDismiss && { canDismiss: async () => ownClose || canDismiss() };
  return (
    <IonModal
      // Before isOpen, so the element holds the current guard when a close starts.
      {...guard}
      isOpen={result === null}
      className={`adaptive-dialog ${look}`}
      backdropDismiss={dismissible}
      enterAnimation={dialogEnterAnimation}
      leaveAnimation={dialogLeaveAnimation}
      onDidDismiss={() => onClosed(result?.value)}
    >
      {build(close)}
    </IonModal>
  );
}
