import { localeToString, type Locale } from './Locale';

// Only reachable when the supported list and the catalogues disagree.
export function unsupportedLocaleMessage(catalogueName: string, locale: Locale): string {
  return (
    `${catalogueName}.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
    'This is likely an issue with the localizations generation tool. Please file an issue with a ' +
    'reproducible sample app and the localizations generation configuration that was used.'
  );
}
