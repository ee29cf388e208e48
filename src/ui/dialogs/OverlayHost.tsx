import { Fragment, useEffect, useSyncExternalStore } from 'react';
import { overlayStack } from './overlayStack';

/**
 * Renders the dialogs and pickers opened by `showAdaptiveDialog` and `showAdaptiveDatePicker`.
 * Mount it once inside the app's providers so that dialog contents can use them.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.entries);
  useEffect(() => overlayStack.hostMounted(), []);
  return (
    <>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.element}</Fragment>
      ))}
    </>
  );
}
