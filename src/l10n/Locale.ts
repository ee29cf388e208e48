// A language with an optional script and region, as the platform reports it ("fr_CA",
// "fr-CA", "zh-Hant-TW"). Codes are held in canonical case; empty codes are left out.
export type Locale = {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
};

const languagePattern = /^[A-Za-z]{2,8}$/;
const scriptPattern = /^[A-Za-z]{4}$/;
const regionPattern = /^(?:[A-Za-z]{2}|[0-9]{3})$/;

/**
 * Parses a locale text with "-" or "_" separators. Variants and extensions after the region are
 * ignored. Fails with a clear message when the text does not start with a language code.
 */
export function parseLocale(text: string): Locale {
  const parts = text.trim().split(/[-_]/);
  const language = parts[0];
  if (!languagePattern.test(language)) {
    throw new Error(`Not a locale: "${text}" does not start with a language code`);
  }
  let index = 1;
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  if (index < parts.length && scriptPattern.test(parts[index])) {
    const script = parts[index];
    scriptCode = script[0].toUpperCase() + script.slice(1).toLowerCase();
    index++;
  }
  if (index < parts.length && regionPattern.test(parts[index])) {
    countryCode = parts[index].toUpperCase();
  }
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** The text form used in messages: the codes present, joined with "_". */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((code) => code !== undefined && code !== '')
    .join('_');
}
