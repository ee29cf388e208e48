// Platform locale texts ("en_US", "de_DE.UTF-8") are not always valid for Intl, and Intl may
// lack data for a valid one: try the whole tag, then the language alone, then English.

const FALLBACK_TAG = 'en';

function isSupported(tag: string): boolean {
  try {
    return Intl.NumberFormat.supportedLocalesOf([tag]).length > 0 && Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
}

export function intlLocaleTag(localeText: string): string {
  const tag = localeText.trim().split(/[.@]/)[0].replaceAll('_', '-');
  if (tag !== '' && isSupported(tag)) return Intl.getCanonicalLocales(tag)[0];
  const language = tag.split('-')[0];
  if (language !== '' && isSupported(language)) return Intl.getCanonicalLocales(language)[0];
  return FALLBACK_TAG;
}
