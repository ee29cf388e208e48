import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { appLocalizationsForLocale } from './appLocalizationsForLocale';
import { deviceLocaleTexts, readDeviceLocalesSnapshot, subscribeToDeviceLocales } from './deviceLocales';
import { libLocalizationsForLocale } from './libLocalizationsForLocale';
import { LocalizationContext, type Localization } from './LocalizationContext';
import { resolveLanguageCode } from './resolveLanguageCode';

type Props = {
  /** The stored language, or null to follow the device's preferred locales. */
  readonly languageCode: string | null;
  readonly children?: ReactNode;
};

/** Gives both catalogues, always in the same language, to everything below it. */
export function LocalizationProvider({ languageCode, children }: Props) {
  // Followed even while a language is stored, so removing it shows the current device choice.
  const deviceSnapshot = useSyncExternalStore(subscribeToDeviceLocales, readDeviceLocalesSnapshot, () => '');
  const resolved = resolveLanguageCode(languageCode, deviceLocaleTexts(deviceSnapshot));
  const localization = useMemo<Localization>(
    () => ({
      languageCode: resolved,
      app: appLocalizationsForLocale({ languageCode: resolved }),
      lib: libLocalizationsForLocale({ languageCode: resolved }),
    }),
    [resolved],
  );
  return <LocalizationContext value={localization}>{children}</LocalizationContext>;
}
