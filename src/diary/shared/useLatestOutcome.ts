import { useLayoutEffect, useState } from 'react';

export type Outcome<T> =
  | { readonly status: 'pending' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

const PENDING = { status: 'pending' } as const;

/**
 * Starts `compute` each time it is a new function and gives the outcome of the latest one only:
 * an older computation that ends later is dropped, and a failure is an outcome too, so nothing
 * waits for ever.
 *
 * Call it in a component below the card, which hands it a fresh closure at each of its renders:
 * the render that only shows an outcome then keeps the same function and starts nothing, while a
 * rebuild of the card always starts anew, even when React draws it together with an outcome.
 */
export function useLatestOutcome<T>(compute: () => Promise<T>): Outcome<T> {
  const [outcome, setOutcome] = useState<Outcome<T>>(PENDING);
  // A layout effect, so the reads start as the card is committed, not a frame later after paint.
  useLayoutEffect(() => {
    let live = true;
    compute().then(
      (value) => live && setOutcome({ status: 'done', value }),
      (error: unknown) => live && setOutcome({ status: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [compute]);
  return outcome;
}
