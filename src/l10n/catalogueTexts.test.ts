/*
 * Checks the texts of both catalogues in every supported language, mostly by key name rather than
 * through typed getters. keysOf reads the getters off a language class, textsOf turns them into
 * key and text pairs, and catalogueOf supplies the instance for a name and language. The first
 * suite runs general rules over each pair of catalogue and language; later ones cover addresses,
 * joined English sentences, word-for-word texts and replaced words. The tables are built while the
 * suites are being collected, and no test changes them, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../config/buildSettings';
import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsForLocale } from './appLocalizationsForLocale';
import type { LibLocalizations } from './LibLocalizations';
import { libLocalizationsForLocale } from './libLocalizationsForLocale';
import { supportedLanguageCodes, type SupportedLanguageCode } from './supportedLocales';

type Catalogue = AppLocalizations | LibLocalizations;
type CatalogueName = 'app' | 'lib';

const languages = [...supportedLanguageCodes];
const catalogueOf = (name: CatalogueName, languageCode: SupportedLanguageCode): Catalogue =>
  name === 'app' ? appLocalizationsForLocale({ languageCode }) : libLocalizationsForLocale({ languageCode });

// The getters the language class defines, in its source order.
function keysOf(catalogue: Catalogue): string[] {
  // Own names of the prototype leave out whatever is inherited from the base class, so a getter
  // that a language class does not define itself is absent from the list. The constructor sits on
  // the same prototype and is no text, hence the filter.
  return Object.getOwnPropertyNames(Object.getPrototypeOf(catalogue)).filter((key) => key !== 'constructor');
}

function textsOf(catalogue: Catalogue): [string, string][] {
  // Reflect.get takes the key as a plain string and runs the getter on the catalogue.
  return keysOf(catalogue).map((key) => [key, String(Reflect.get(catalogue, key))]);
}

/**
 * Two catalogues times six languages give 12 pairs, the app ones first; describe.each spreads each
 * pair into name and lang.
 */
const cases = (['app', 'lib'] as const).flatMap((name) => languages.map((lang) => [name, lang] as const));

// Fragments joined with a link text: [prefix, link, suffix].
const fragments: Record<CatalogueName, [string, string, string | null][]> = {
  app: [['moreInformationPrefix', 'hereLink', null]],
  lib: [
    ['consentIntroPrefix', 'consentPrivacyPolicyLink', 'consentPurposesSuffix'],
    ['moreInformationInOur', 'preferencesPrivacyPolicyLink', null],
  ],
};
/**
 * Keys allowed to begin or end with a blank. A null suffix falls back to the prefix, which the set
 * stores once, so the three rows yield four keys. Link keys are not included, so they must come
 * trimmed.
 */
const fragmentKeys = new Set(
  Object.values(fragments).flatMap((rows) => rows.flatMap(([prefix, , suffix]) => [prefix, suffix ?? prefix])),
);

describe.each(cases)('%s catalogue in %s', (name, lang) => {
  const catalogue = catalogueOf(name, lang);
  const texts = textsOf(catalogue);

  it('answers every key, in the order of the English class, with a tidy non-empty text', () => {
    // Array comparison covers order too: a missing, extra or moved getter in one language fails
    // here, even if its text is fine.
    expect(keysOf(catalogue)).toEqual(keysOf(catalogueOf(name, 'en')));
    for (const [key, text] of texts) {
      expect(text.trim(), key).not.toBe('');
      // Two blanks in a row, a line break or a tab would each fail; a single blank at an end is
      // left to the next check.
      expect(text, key).not.toMatch(/ {2}|[\n\t]/);
      if (!fragmentKeys.has(key)) expect(text, key).toBe(text.trim());
    }
  });

  it('holds each placeholder exactly once, in its own key only', () => {
    const owners = [
      { placeholder: '[v]', catalogue: 'app', key: 'weightAlreadyRegistered' },
      { placeholder: '[app]', catalogue: 'lib', key: 'problemUsingApp' },
    ];
    for (const [key, text] of texts) {
      for (const owner of owners) {
        const expected = owner.catalogue === name && owner.key === key ? 1 : 0;
        // Splitting gives one piece more than there are matches: "valor [v]." splits on "[v]" into
        // "valor " and ".", so 2 - 1 = 1. The other keys, and the other catalogue, must give 0.
        expect(text.split(owner.placeholder).length - 1, `${key} ${owner.placeholder}`).toBe(expected);
      }
    }
  });

  it('keeps exactly one blank where a fragment meets its link', () => {
    for (const [prefix, link, suffix] of fragments[name]) {
      const get = (key: string) => String(Reflect.get(catalogue, key));
      // Requires a non-blank character and then one blank at the very end: "nostra " passes, while
      // no blank or two blanks after the word fail.
      expect(get(prefix)).toMatch(/\S $/);
      expect(get(link)).toBe(get(link).trim());
      // A row without a suffix ends its sentence with the link, so there is nothing to check.
      if (suffix !== null) expect(get(suffix)).toMatch(/^ \S/);
    }
  });

  it('gives keys that copy another key the same text', () => {
    const copies: Record<CatalogueName, [string, string][]> = {
      app: [['createProfileTitle', 'createProfileButton']],
      lib: [
        ['consentPrivacyPolicyLink', 'privacyPolicyTitle'],
        ['preferencesPrivacyPolicyLink', 'privacyPolicyTitle'],
        ['sendReportButton', 'sendButton'],
      ],
    };
    // Neither getter needs to call the other; equal results are enough, so a wording change has to
    // reach both keys in each language.
    for (const [copy, original] of copies[name]) {
      expect(Reflect.get(catalogue, copy), copy).toBe(Reflect.get(catalogue, original));
    }
  });
});

describe.each(languages)('e-mail addresses in %s', (lang) => {
  const app = appLocalizationsForLocale({ languageCode: lang });
  const lib = libLocalizationsForLocale({ languageCode: lang });
  const once = (text: string, address: string) => text.split(address).length - 1;

  it.each([
    ['restoreFailedContactSupport', app.restoreFailedContactSupport],
    ['backupVersionMismatch', app.backupVersionMismatch],
    ['genericError', app.genericError],
  ])('%s names the support address inside the sentence', (_key, text) => {
    // Together the three checks put the address strictly between other text: exactly one
    // occurrence, neither first nor last. A text ending in the address without a full stop would
    // fail.
    expect(once(text, buildSettings.supportEmail)).toBe(1);
    expect(text.startsWith(buildSettings.supportEmail)).toBe(false);
    expect(text.endsWith(buildSettings.supportEmail)).toBe(false);
  });

  it.each([
    ['noMailApp', lib.noMailApp, buildSettings.supportEmail],
    ['rectificationFailed', lib.rectificationFailed, buildSettings.contactEmail],
    ['feedbackFailed', lib.feedbackFailed, buildSettings.feedbackEmail],
  ])('%s ends with its address', (_key, text, address) => {
    expect(once(text, address)).toBe(1);
    // The leading blank in the template demands a separated address, and nothing may follow it,
    // not even a full stop. With the count of one above, the address cannot also appear earlier.
    expect(text.endsWith(` ${address}`)).toBe(true);
  });
});

describe('English sentences joined from fragments', () => {
  const app = appLocalizationsForLocale({ languageCode: 'en' });
  const lib = libLocalizationsForLocale({ languageCode: 'en' });

  it('read as whole sentences', () => {
    // The exact sentence shows what the blanks in the fragments do: "according to our " + "Privacy
    // Policy" + " to provide" joins with one blank on either side.
    expect(lib.consentIntroPrefix + lib.consentPrivacyPolicyLink + lib.consentPurposesSuffix).toBe(
      'We and selected third parties we work with might use cookies or similar technologies according to our ' +
        'Privacy Policy to provide a basic usable experience, deliver and maintain services, ad frequency capping ' +
        'and to combat ad fraud and abuse.',
    );
    expect(lib.moreInformationInOur + lib.preferencesPrivacyPolicyLink).toBe(
      'You can find more information in our Privacy Policy',
    );
    expect(app.moreInformationPrefix + app.hereLink).toBe('You can find more information here');
  });
});

/**
 * Typed as a full record, so a newly supported language code fails to compile until given supplies
 * its text.
 */
type Given = Record<SupportedLanguageCode, string>;
/**
 * Arguments go by position, in alphabetical order of the language codes. All six are plain
 * strings, so the compiler cannot notice two swapped languages, only a missing one.
 */
const given = (ca: string, en: string, es: string, fr: string, it: string, pt: string): Given => ({
  ca, en, es, fr, it, pt,
});

// Texts fixed for all six languages. Mended: pt problemUsingApp (blank before "[app]"),
// ca languagePortuguese (accent), es "corrija"; fr weightAlreadyRegistered ("Vous"), it
// problemUsingApp, device language and the dismiss and accept buttons (imperatives).
const givenTexts: Record<CatalogueName, Record<string, Given>> = {
  app: {
    appTitle: given('Tessivo', 'Tessivo', 'Tessivo', 'Tessivo', 'Tessivo', 'Tessivo'),
    weightAlreadyRegistered: given(
      'Ja heu registrat un pes en aquesta data amb valor [v].',
      'You have already registered a weight in the selected date with a value of [v].',
      'Ya ha registrado un peso en esa fecha con valor [v].',
      'Vous avez déjà enregistré un poids à cette date avec la valeur [v].',
      'Hai già registrato un peso in quella data con valore [v].',
      'Já registou um peso nessa data com valor [v].',
    ),
    cancelButton: given('Cancel·lar', 'Cancel', 'Cancelar', 'Annuler', 'Annulla', 'Cancelar'),
    acceptButton: given('Acceptar', 'Accept', 'Aceptar', 'Accepter', 'Accetta', 'Aceitar'),
    correctErrorsProfile: given(
      "Si us plau corregiu els errors abans d'enviar...",
      'Please correct the errors before submitting...',
      'Por favor corrija los errores antes de enviar...',
      'Veuillez corriger toute erreur avant de soumettre...',
      'Correggi gli errori prima di inviare...',
      'Corrija todos os erros antes de enviar ...',
    ),
    statisticsTitle: given('Estadístiques', 'Statistics', 'Estadísticas', 'Statistiques', 'Statistiche', 'Estatísticas'),
    dataTab: given('Dades', 'Data', 'Datos', 'Données', 'Dati', 'Dados'),
  },
  lib: {
    languageEnglish: given('Anglès', 'English', 'Inglés', 'Anglais', 'Inglese', 'Inglês'),
    languageSpanish: given('Castellà', 'Spanish', 'Castellano', 'Espagnol', 'Spagnolo', 'Espanhol'),
    languageFrench: given('Francès', 'French', 'Francés', 'Français', 'Francese', 'Francês'),
    languagePortuguese: given('Portuguès', 'Portuguese', 'Portugués', 'Portugais', 'Portoghese', 'Português'),
    languageCatalan: given('Català', 'Catalan', 'Catalán', 'Catalan', 'Catalano', 'Catalão'),
    languageItalian: given('Italià', 'Italian', 'Italiano', 'Italien', 'Italiano', 'italiano'),
    deviceLanguageOption: given(
      'Idioma del dispositiu',
      'Device language',
      'Idioma del dispositivo',
      "Langue de l'appareil",
      'Lingua del dispositivo',
      'Idioma do dispositivo',
    ),
    englishDescription: given(
      'Els textos es mostraran en anglès',
      'The texts will be displayed in English',
      'Los textos se mostrarán en inglés',
      'Les textes seront affichés en anglais',
      'I testi saranno mostrati in inglese',
      'Os textos serão exibidos em inglês',
    ),
    spanishDescription: given(
      'Els textos es mostraran en castellà',
      'The texts will be displayed in Spanish',
      'Los textos se mostrarán en castellano',
      'Les textes seront affichés en espagnol',
      'I testi saranno mostrati in spagnolo',
      'Os textos serão exibidos em espanhol',
    ),
    frenchDescription: given(
      'Els textos es mostraran en francès',
      'The texts will be displayed in French',
      'Los textos se mostrarán en francés',
      'Les textes seront affichés en français',
      'I testi saranno mostrati in francese',
      'Os textos serão exibidos em francês',
    ),
    portugueseDescription: given(
      'Els textos es mostraran a portuguès',
      'The texts will be displayed in Portuguese',
      'Los textos se mostrarán en portugués',
      'Les textes seront affichés en portugais',
      'I testi saranno mostrati in portoghese',
      'Os textos serão exibidos em português',
    ),
    catalanDescription: given(
      'Els textos es mostraran en català',
      'The texts will be displayed in Catalan',
      'Los textos se mostrarán en catalán',
      'Les textes seront affichés en catalan',
      'I testi saranno mostrati in catalano',
      'Os textos serão exibidos em catalão',
    ),
    deviceLanguageDescription: given(
      'Usar configuració del sistema',
      'Use system configuration',
      'Usar configuración del sistema',
      'Utiliser la configuration du système',
      'Utilizzare la configurazione del sistema',
      'Usar as configurações do sistema',
    ),
    problemUsingApp: given(
      'Problema usant [app]',
      'Problem using [app]',
      'Problema usando [app]',
      "Problème d'utilisation de [app]",
      "Problema nell'uso di [app]",
      'Problema ao usar [app]',
    ),
    cancelButton: given('Cancel·lar', 'Cancel', 'Cancelar', 'Annuler', 'Annulla', 'Cancelar'),
    acceptButton: given('Acceptar', 'Accept', 'Aceptar', 'Accepter', 'Accetta', 'Aceitar'),
    correctErrors: given(
      "Si us plau corregiu els errors abans d'enviar...",
      'Please correct the errors before submitting...',
      'Por favor corrija los errores antes de enviar...',
      'Veuillez corriger les erreurs avant de soumettre...',
      'Si prega di correggere gli errori prima di inviare ...',
      'Corrija os erros antes de enviar ...',
    ),
  },
};

/**
 * One row for each key and language: 7 app keys and 17 lib keys times 6 languages give 144 rows.
 */
const givenRows = (['app', 'lib'] as const).flatMap((name) =>
  Object.entries(givenTexts[name]).flatMap(([key, texts]) =>
    languages.map((lang) => [name, key, lang, texts[lang]] as const),
  ),
);

describe('texts fixed for every language', () => {
  it.each(givenRows)('%s %s in %s is %j', (name, key, lang, expected) => {
    // Compares character by character, so dots, accents and blanks count: "enviar ..." and
    // "enviar..." are different texts.
    expect(Reflect.get(catalogueOf(name, lang), key)).toBe(expected);
  });
});

// Words reviewers found stiff, replaced everywhere by the natural ones.
describe.each([
  ['fr', /\bstatut\b/i, 'État'],
  ['it', /registrazion|cronologia|accettare|cancellare/i, 'Storico'],
] as const)('the %s texts', (lang, stiff, natural) => {
  it(`no longer use ${stiff}`, () => {
    // Pools the texts of both catalogues, so the natural word may come from either one.
    const texts = (['app', 'lib'] as const).flatMap((name) => textsOf(catalogueOf(name, lang)).map(([, text]) => text));
    // Filtering and comparing with an empty list makes a failure show the offending texts. The
    // patterns have no g flag, so test keeps no position from one text to the next.
    expect(texts.filter((text) => stiff.test(text))).toEqual([]);
    // Looks for a whole text equal to the word; a longer sentence containing it does not count.
    expect(texts).toContain(natural);
  });
});
