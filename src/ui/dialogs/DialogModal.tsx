import { IonModal } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import { dialogEnterAnimation, dialogLeaveAnimation } from './dialogAnimations';
import './DialogModal.css';

export interface DialogModalProps<T> {
  build: (close: (value?: T) => void) => ReactNode;
  /** Whether a tap outside the dialog closes it (with no value). */
  dismissible: boolean;
  onClosed: (value: T | undefined) => void;
}

/** A centred modal box holding one dialog; it closes with the first value given to `close`. */
export function DialogModal<T>({ build, dismissible, onClosed }: DialogModalProps<T>) {
  const [result, setResult] = useState<{ value: T | undefined } | null>(null);
  const close = useCallback((value?: T) => setResult((first) => first ?? { value }), []);
  const look = currentLook();
  return (
    <IonModal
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
