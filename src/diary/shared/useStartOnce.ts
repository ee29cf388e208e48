import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once when the screen is first committed: in a layout effect, so a screen's first
 * load starts before the first paint rather than after it, and only once under strict mode.
 */
export function useStartOnce(start: () => void): void {
  const started = useRef(false);
  const first = useRef(start);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    first.current();
  }, []);
}
