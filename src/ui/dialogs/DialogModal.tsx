import { IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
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
   * The dialog's answer, given once, as soon as it is closed: the caller's work need not wait
   * for the leave animation.
   */
  onResult: (value: T | undefined) => void;
  /** Called once the dialog has left the screen. */
  onClosed: () => void;
}

/** A centred modal box holding one dialog; it closes with the first value given to `close`. */
export function DialogModal<T>({ build, dismissible, canDismiss, onResult, onClosed }: DialogModalProps<T>) {
  const [closing, setClosing] = useState(false);
  // Read by the guard and the handlers at the moment they run, not as of the last render.
  const answered = useRef(false);
  const handlers = useRef({ onResult, onClosed });
  handlers.current = { onResult, onClosed };
  const answer = useCallback((value: T | undefined) => {
    if (answered.current) return;
    answered.current = true;
    handlers.current.onResult(value);
  }, []);
  const close = useCallback(
    (value?: T) => {
      answer(value);
      setClosing(true);
    },
    [answer],
  );
  const look = currentLook();
  // Our own close always goes through; only closes from outside (backdrop, back button) are asked.
  const guard = canDismiss && { canDismiss: async () => answered.current || canDismiss() };
  return (
    <IonModal
      // Before isOpen, so the element holds the current guard when a close starts.
      {...guard}
      isOpen={!closing}
      className={`adaptive-dialog ${look}`}
      backdropDismiss={dismissible}
      enterAnimation={dialogEnterAnimation}
      leaveAnimation={dialogLeaveAnimation}
      // A close from outside has passed the guard here; it answers with no value.
      onWillDismiss={() => answer(undefined)}
      onDidDismiss={() => {
        answer(undefined);
        handlers.current.onClosed();
      }}
    >
      {build(close)}
    </IonModal>
  );
}
