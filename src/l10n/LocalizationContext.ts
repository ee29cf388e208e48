/*
 * Shares the current language and its two text catalogues through a React context, and gives hooks
 * one guarded way to read them.
 */
import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import type { LibLocalizations } from './LibLocalizations';
import type { SupportedLanguageCode } from './supportedLocales';

export type Localization = {
  readonly languageCode: SupportedLanguageCode;
  readonly app: AppLocalizations;
  readonly lib: LibLocalizations;
};

export const LocalizationContext = createContext<Localization | null>(null);

export function useLocalization(hookName: string): Localization {
  const localization = useContext(LocalizationContext);
  // null is the context's default value, so it means no provider above; hookName makes the message
  // name the hook that was called.
  if (localization === null) {
    throw new Error(`${hookName}() was called outside a LocalizationProvider`);
  }
  return localization;
}
