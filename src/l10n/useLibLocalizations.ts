import type { LibLocalizations } from './LibLocalizations';
import { useLocalization } from './LocalizationContext';

/** The shared-library catalogue of the language shown; re-renders when it changes. */
export function useLibLocalizations(): LibLocalizations {
  return useLocalization('useLibLocalizations').lib;
}
