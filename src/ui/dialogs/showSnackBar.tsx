import { openOverlay } from './openOverlay';
import { SnackBar, type LatestSnackBar } from './SnackBar';

export interface SnackBarOptions {
  /** 8 seconds instead of 4, for failure messages that need reading. */
  long?: boolean;
  /** An element (or its id) the bar sits above, such as the page's bottom bar. */
  anchor?: HTMLElement | string;
}

let newest = 0;
const listeners = new Set<() => void>();
const latest: LatestSnackBar = {
  get: () => newest,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Shows one line of text at the bottom of the page for 4 seconds (8 with `long`); swiping down
 * dismisses it. A new snack bar takes the place of the one showing. Resolves once it is gone.
 */
export function showSnackBar(text: string, options: SnackBarOptions = {}): Promise<void> {
  const id = ++newest;
  for (const listener of listeners) listener();
  return new Promise((resolve) => {
    openOverlay((finish) => (
      <SnackBar
        id={id}
        latest={latest}
        text={text}
        durationMs={options.long ? 8000 : 4000}
        anchor={options.anchor}
        onClosed={() => {
          finish();
          resolve();
        }}
      />
    ));
  });
}
