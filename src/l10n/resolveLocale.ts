import { canonicalCountryCode, canonicalLanguageCode } from './deprecatedCodes';
import type { Locale } from './Locale';
import { supportedLocales } from './supportedLocales';

type Canonical = { language: string; script: string; country: string };

function canonical(locale: Locale): Canonical {
  return {
    language: canonicalLanguageCode(locale.languageCode),
    script: locale.scriptCode ?? '',
    country: canonicalCountryCode(locale.countryCode ?? ''),
  };
}

function indexFirst(entries: readonly Locale[], keyOf: (c: Canonical) => string | null): Map<string, Locale> {
  const index = new Map<string, Locale>();
  for (const entry of entries) {
    const key = keyOf(canonical(entry));
    if (key !== null && !index.has(key)) index.set(key, entry);
  }
  return index;
}

/**
 * Picks the supported locale for the user's preferred locales, in the user's order: an exact
 * match, then language and script, then language and region, then language alone, then region
 * alone, else the first supported locale. The first preferred locale that matches by language
 * decides the language; later locales of that language may only pick a closer regional entry.
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly Locale[] = supportedLocales,
): Locale {
  const fallback = supported[0];
  if (preferred.length === 0) return fallback;

  const byFull = indexFirst(supported, (c) => `${c.language}_${c.script}_${c.country}`);
  const byLanguageAndScript = indexFirst(supported, (c) => (c.script ? `${c.language}_${c.script}` : null));
  const byLanguageAndCountry = indexFirst(supported, (c) => (c.country ? `${c.language}_${c.country}` : null));
  const byLanguage = indexFirst(supported, (c) => c.language);
  const byCountry = indexFirst(supported, (c) => c.country || null);

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = canonical(preferred[i]);
    // An earlier language match is only ever refined by a locale of the same language, never
    // overtaken by a later one that matches better in another language.
    if (languageMatch && canonicalLanguageCode(languageMatch.languageCode) !== user.language) return languageMatch;
    const full = byFull.get(`${user.language}_${user.script}_${user.country}`);
    if (full) return full;
    if (user.script) {
      const match = byLanguageAndScript.get(`${user.language}_${user.script}`);
      if (match) return match;
    }
    if (user.country) {
      const match = byLanguageAndCountry.get(`${user.language}_${user.country}`);
      if (match) return match;
    }
    // A later locale matched nothing better, so the earlier language match stands.
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(user.language);
    if (match) {
      languageMatch = match;
      // The next locale could only refine this one when it shares the language.
      const next = preferred[i + 1];
      const nextSharesLanguage = next !== undefined && canonicalLanguageCode(next.languageCode) === user.language;
      if (i === 0 && !nextSharesLanguage) return match;
    }
    if (user.country && countryMatch === undefined) {
      countryMatch = byCountry.get(user.country);
    }
  }
  return languageMatch ?? countryMatch ?? fallback;
}
