import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { overlayStack } from './overlayStack';

export interface OverlayHostProps {
  /** The host `openOverlay` makes when none is mounted; it shows nothing while an app host is. */
  fallback?: boolean;
}

/**
 * Renders the dialogs, pickers and snack bars opened by `showAdaptiveDialog`,
 * `showAdaptiveDatePicker` and `showSnackBar`. Mount it once inside the app's providers so that
 * dialog contents can use them.
 */
export function OverlayHost({ fallback = false }: OverlayHostProps) {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.entries);
  const appHosted = useSyncExternalStore(overlayStack.subscribe, overlayStack.hasHost);
  useEffect(() => (fallback ? undefined : overlayStack.hostMounted()), [fallback]);
  // Two hosts would show every overlay twice.
  if (fallback && appHosted) return null;
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.element}</Fragment>
      ))}
    </>
  );
}
