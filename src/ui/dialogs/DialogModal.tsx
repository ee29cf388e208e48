import { IonModal } from '@ionic/react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import { dialogEnterAnimation, dialogLeaveAnimation } from './dialogAnimations';
import './DialogModal.css';

export interface DialogModalProps<T> {
  build: (close: (value?: T) => void) => ReactNode;
  /** Whether a tap outside the dialog closes it (with no value). */
  dismissible: boolean;
  /** Asked before a tap outside or the back button closes the dialog. */
  canDismiss?: () => boolean;
  /**
   * Told the answer as soon as the dialog closes, so the caller's work need not wait for the
   * leave animation. It may be told again (a later `close`, the dismissal): the first one counts.
   */
  onResult: (value: T | undefined) => void;
  /** Whether it has answered already: a host mounted again meanwhile must not show it anew. */
  answered: () => boolean;
  /** Called once the dialog has left the screen. */
  onClosed: () => void;
}

/** A centred modal box holding one dialog; it closes with the first value given to `close`. */
export function DialogModal<T>({ build, dismissible, canDismiss, onResult, answered, onClosed }: DialogModalProps<T>) {
  const [closedAtMount] = useState(answered);
  const [closed, setClosed] = useState(closedAtMount);
  useEffect(() => {
    if (closedAtMount) onClosed();
  }, [closedAtMount, onClosed]);
  const close = useCallback(
    (value?: T) => {
      onResult(value);
      setClosed(true);
    },
    [onResult],
  );
  const look = currentLook();
  // Our own close always goes through; only closes from outside (backdrop, back button) are asked.
  const guard = canDismiss && { canDismiss: async () => closed || canDismiss() };
  return (
    <IonModal
      // Before isOpen, so the element holds the current guard when a close starts.
      {...guard}
      isOpen={!closed}
      className={`adaptive-dialog ${look}`}
      backdropDismiss={dismissible}
      enterAnimation={dialogEnterAnimation}
      leaveAnimation={dialogLeaveAnimation}
      // A close from outside has passed the guard by now; it answers with no value.
      onWillDismiss={() => onResult(undefined)}
      onDidDismiss={() => {
        onResult(undefined);
        onClosed();
      }}
    >
      {build(close)}
    </IonModal>
  );
}
