import { useLayoutEffect, useRef, useState } from 'react';

export type Outcome<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

const PENDING = { status: 'pending' } as const;

/**
 * Starts `compute` after every render the caller gets from outside (its first, a parent's
 * re-render) and gives the outcome of the latest one only: an older computation that ends
 * later is dropped, and a failure is an outcome too, so nothing waits for ever.
 */
export function useLatestOutcome<T>(compute: () => Promise<T>): Outcome<T> {
  const [outcome, setOutcome] = useState<Outcome<T>>(PENDING);
  const seen = useRef<Outcome<T>>(outcome);
  // A layout effect, so the reads start as the card is committed, not a frame later after paint.
  useLayoutEffect(() => {
    // The render that only shows a new outcome starts nothing.
    if (seen.current !== outcome) {
      seen.current = outcome;
      return;
    }
    let live = true;
    compute().then(
      (value) => live && setOutcome({ status: 'done', value }),
      (error: unknown) => live && setOutcome({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  });
  return outcome;
}
