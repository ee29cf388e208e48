import type { AppLocalizations } from './AppLocalizations';
import { useLocalization } from './LocalizationContext';

/** The application catalogue of the language shown; re-renders when it changes. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalization('useAppLocalizations').app;
}
