import { IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { currentLook } from '../../ui/look/currentLook';
import './BottomSheet.css';

export interface BottomSheetProps<T> {
  /** Names the sheet for screen readers. */
  label: string;
  build: (close: (value: T) => void) => ReactNode;
  /** Called once, as the sheet starts to close: with the chosen value, or undefined when dismissed. */
  onResult: (value: T | undefined) => void;
  /** Called once the sheet has left the screen. */
  onClosed: () => void;
}

/**
 * A modal sheet from the bottom edge, as tall as its content. It can be dragged down or dismissed
 * with a tap outside; the first value given to `close` is its result, later taps are ignored.
 */
export function BottomSheet<T>({ label, build, onResult, onClosed }: BottomSheetProps<T>) {
  const [chosen, setChosen] = useState<{ value: T } | null>(null);
  const reported = useRef(false);
  const close = useCallback((value: T) => setChosen((first) => first ?? { value }), []);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onResult(chosen?.value);
  };
  return (
    <IonModal
      isOpen={chosen === null}
      className={`bottom-sheet ${currentLook()}`}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      aria-label={label}
      // The choice applies while the sheet slides away, not after.
      onWillDismiss={report}
      onDidDismiss={() => {
        report();
        onClosed();
      }}
    >
      <div className="bottom-sheet-body">{build(close)}</div>
    </IonModal>
  );
}
