import { IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import './SnackBar.css';

/** Which snack bar is the newest; older ones close when a new one comes. */
export interface LatestSnackBar {
  get(): number;
  subscribe(listener: () => void): () => void;
}

export interface SnackBarProps {
  id: number;
  latest: LatestSnackBar;
  text: string;
  durationMs: number;
  anchor?: HTMLElement | string;
  onClosed: () => void;
}

/** One short message at the bottom of the page; swiping it down dismisses it. */
export function SnackBar({ id, latest, text, durationMs, anchor, onClosed }: SnackBarProps) {
  const newest = useSyncExternalStore(latest.subscribe, latest.get);
  return (
    <IonToast
      isOpen={newest === id}
      className="adaptive-snack-bar"
      message={text}
      duration={durationMs}
      position="bottom"
      positionAnchor={anchor}
      swipeGesture="vertical"
      onDidDismiss={onClosed}
    />
  );
}
