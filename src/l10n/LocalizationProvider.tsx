import { useEffect, useMemo, useReducer, useState, useSyncExternalStore, type ReactNode } from 'react';
import { loadCatalogues, loadedCatalogues, localizationOf } from './catalogueLoader';
import { deviceLocaleTexts, readDeviceLocalesSnapshot, subscribeToDeviceLocales } from './deviceLocales';
import { LocalizationContext, type Localization } from './LocalizationContext';
import { resolveLanguageCode } from './resolveLanguageCode';

type Props = {
  /** The stored language, or null to follow the device's preferred locales. */
  readonly languageCode: string | null;
  readonly children?: ReactNode;
};

/**
 * Gives both catalogues, always in the same language, to everything below it. A language whose
 * texts are not in yet is fetched first: until then the texts shown stay as they were (English
 * on a first mount), so no screen ever mixes two languages.
 */
export function LocalizationProvider({ languageCode, children }: Props) {
  // Followed even while a language is stored, so removing it shows the current device choice.
  const deviceSnapshot = useSyncExternalStore(subscribeToDeviceLocales, readDeviceLocalesSnapshot, () => '');
  const resolved = resolveLanguageCode(languageCode, deviceLocaleTexts(deviceSnapshot));
  const classes = loadedCatalogues(resolved);
  const [, catalogueArrived] = useReducer((count: number) => count + 1, 0);
  const current = useMemo(() => (classes ? localizationOf(resolved, classes) : null), [resolved, classes]);
  const [shown, setShown] = useState<Localization>(() => current ?? localizationOf('en', loadedCatalogues('en')!));
  // The last language that was in, kept while the next one loads.
  if (current && current !== shown) setShown(current);
  const localization = current ?? shown;

  useEffect(() => {
    if (classes) return;
    let live = true;
    loadCatalogues(resolved).then(
      () => live && catalogueArrived(),
      // The texts stay in the language shown; the next change of language tries again.
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [resolved, classes]);

  return <LocalizationContext value={localization}>{children}</LocalizationContext>;
}
