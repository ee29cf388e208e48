import type { ReactNode } from 'react';
import { openOverlay } from '../../ui/dialogs/openOverlay';
import { BottomSheet } from './BottomSheet';

/** Shows a bottom sheet; resolves with the value it is closed with, or undefined when dismissed. */
export function showBottomSheet<T>(label: string, build: (close: (value: T) => void) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    openOverlay((finish) => <BottomSheet<T> label={label} build={build} onResult={resolve} onClosed={finish} />);
  });
}
