import type { AppLocalizations } from '../../l10n/AppLocalizations';

/** The profile and weight fields' only check: something was typed. Format and range are not checked here. */
export function requireNonEmpty(value: string | null | undefined, texts: AppLocalizations): string | undefined {
  return value === null || value === undefined || value === '' ? texts.enterValue : undefined;
}
