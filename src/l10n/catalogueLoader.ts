import { AppLocalizationsEn } from './app/AppLocalizationsEn';
import type { AppLocalizations } from './AppLocalizations';
import { LibLocalizationsEn } from './lib/LibLocalizationsEn';
import type { LibLocalizations } from './LibLocalizations';
import type { Localization } from './LocalizationContext';
import type { SupportedLanguageCode } from './supportedLocales';

/** Both catalogue classes of one language. */
export interface CatalogueClasses {
  readonly app: new () => AppLocalizations;
  readonly lib: new () => LibLocalizations;
}

// English is the fall-back and stays in the main bundle; every other language is fetched when chosen.
const loaders: Readonly<Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<CatalogueClasses>>> = {
  ca: async () => {
    const [app, lib] = await Promise.all([import('./app/AppLocalizationsCa'), import('./lib/LibLocalizationsCa')]);
    return { app: app.AppLocalizationsCa, lib: lib.LibLocalizationsCa };
  },
  es: async () => {
    const [app, lib] = await Promise.all([import('./app/AppLocalizationsEs'), import('./lib/LibLocalizationsEs')]);
    return { app: app.AppLocalizationsEs, lib: lib.LibLocalizationsEs };
  },
  fr: async () => {
    const [app, lib] = await Promise.all([import('./app/AppLocalizationsFr'), import('./lib/LibLocalizationsFr')]);
    return { app: app.AppLocalizationsFr, lib: lib.LibLocalizationsFr };
  },
  it: async () => {
    const [app, lib] = await Promise.all([import('./app/AppLocalizationsIt'), import('./lib/LibLocalizationsIt')]);
    return { app: app.AppLocalizationsIt, lib: lib.LibLocalizationsIt };
  },
  pt: async () => {
    const [app, lib] = await Promise.all([import('./app/AppLocalizationsPt'), import('./lib/LibLocalizationsPt')]);
    return { app: app.AppLocalizationsPt, lib: lib.LibLocalizationsPt };
  },
};

const loaded = new Map<SupportedLanguageCode, CatalogueClasses>([['en', { app: AppLocalizationsEn, lib: LibLocalizationsEn }]]);
const loading = new Map<SupportedLanguageCode, Promise<CatalogueClasses>>();

/** The language's catalogues when they are in, else undefined. */
export function loadedCatalogues(code: SupportedLanguageCode): CatalogueClasses | undefined {
  return loaded.get(code);
}

/** Fetches the language's catalogues once; a failed fetch is not kept, so the next call tries again. */
export function loadCatalogues(code: SupportedLanguageCode): Promise<CatalogueClasses> {
  const ready = loaded.get(code);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code as Exclude<SupportedLanguageCode, 'en'>]().then(
      (classes) => {
        loaded.set(code, classes);
        loading.delete(code);
        return classes;
      },
      (error: unknown) => {
        loading.delete(code);
        throw new Error(`The texts for language "${code}" could not be loaded`, { cause: error });
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** New catalogues of a loaded language, both in the same language. */
export function localizationOf(code: SupportedLanguageCode, classes: CatalogueClasses): Localization {
  return { languageCode: code, app: new classes.app(), lib: new classes.lib() };
}
