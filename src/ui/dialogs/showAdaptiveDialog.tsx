import type { ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import { DialogModal } from './DialogModal';
import { openOverlay } from './openOverlay';

export interface ShowDialogOptions {
  /** Whether a tap outside closes the dialog with no value; by default only on the Material look. */
  dismissible?: boolean;
  /** Asked before any close other than the dialog's own `close`; false keeps the dialog open. */
  canDismiss?: () => boolean;
}

/**
 * Shows a dialog (usually an `AdaptiveAlertDialog`) built with a `close` function, and resolves
 * with the value it is closed with, or undefined when it is dismissed otherwise. It resolves as
 * the dialog closes, while its leave animation still runs, so the caller's work starts at once;
 * another dialog may be shown straight away.
 */
export function showAdaptiveDialog<T = void>(
  build: (close: (value?: T) => void) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const dismissible = options.dismissible ?? currentLook() === 'md';
  return new Promise((resolve) => {
    let answered = false;
    const answer = (value: T | undefined) => {
      answered = true;
      resolve(value);
    };
    openOverlay((finish) => (
      <DialogModal<T>
        build={build}
        dismissible={dismissible}
        canDismiss={options.canDismiss}
        // Later answers (a second close, the dismissal itself) find the promise settled.
        onResult={answer}
        answered={() => answered}
        onClosed={finish}
      />
    ));
  });
}
