import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useLanguageCode } from '../l10n/useLanguageCode';
import { ThemeContext } from '../ui/theme/ThemeContext';

/**
 * Runs `run` when the screen mounts and again whenever the language or the theme in force
 * changes; once for each, also under strict mode's second mount, and never for a change the
 * screen makes inside itself (a tab switch).
 */
export function useSurroundingsEffect(run: () => void): void {
  const language = useLanguageCode();
  const theme = useContext(ThemeContext);
  const surroundings = `${language}|${theme?.brightness ?? ''}|${theme?.swatch.name ?? ''}`;
  const latest = useRef(run);
  const lastRun = useRef<string | null>(null);
  useLayoutEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (lastRun.current === surroundings) return;
    lastRun.current = surroundings;
    latest.current();
  }, [surroundings]);
}
