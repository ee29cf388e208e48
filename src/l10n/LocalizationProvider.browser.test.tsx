/*
 * Renders LocalizationProvider in a browser and checks which language reaches the hooks below it:
 * a stored code wins, otherwise the device list decides. The tests replace navigator.languages,
 * render a component that prints the language code with one text from each catalogue, and poll the
 * page, because a new language may arrive after the first render. The replaced list is global to
 * the page, so it is removed after each test.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { LocalizationProvider } from './LocalizationProvider';
import { useAppLocalizations } from './useAppLocalizations';
import { useLanguageCode } from './useLanguageCode';
import { useLibLocalizations } from './useLibLocalizations';

// The browser's own list stands in for the device's preferred locales.
function setDeviceLocales(languages: string[]) {
  // configurable allows both a second call in the same test and the deletion in afterEach.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
  // Redefining the property raises no event, so listeners have to be told by hand.
  window.dispatchEvent(new Event('languagechange'));
}

afterEach(() => {
  // Only the own property goes, which uncovers the browser's getter on the prototype again.
  Reflect.deleteProperty(navigator, 'languages');
});

function Probe() {
  const app = useAppLocalizations();
  const lib = useLibLocalizations();
  return (
    <p data-testid="probe">
      {useLanguageCode()}|{app.dataTab}|{lib.languageFrench}
    </p>
  );
}

const expected = {
  ca: ['Dades', 'Francès'],
  es: ['Datos', 'Francés'],
  fr: ['Données', 'Français'],
  it: ['Dati', 'Francese'],
  en: ['Data', 'French'],
} as const;
/**
 * shows('ca') gives 'ca|Dades|Francès', in the order Probe prints its parts.
 */
const shows = (lang: keyof typeof expected) => `${lang}|${expected[lang].join('|')}`;

describe('LocalizationProvider', () => {
  it('prefers the stored language and follows the device once it is removed, without a reload', async () => {
    setDeviceLocales(['es-ES']);
    const screen = await render(<LocalizationProvider languageCode="ca"><Probe /></LocalizationProvider>);
    await expect.element(screen.getByTestId('probe')).toHaveTextContent(shows('ca'));

    await screen.rerender(<LocalizationProvider languageCode={null}><Probe /></LocalizationProvider>);
    await expect.element(screen.getByTestId('probe')).toHaveTextContent(shows('es'));
  });

  it('follows the device locales live while no language is stored', async () => {
    // de-DE is expected to be passed over, so the second entry decides and 'it' is shown.
    setDeviceLocales(['de-DE', 'it-IT']);
    const screen = await render(<LocalizationProvider languageCode={null}><Probe /></LocalizationProvider>);
    await expect.element(screen.getByTestId('probe')).toHaveTextContent(shows('it'));

    setDeviceLocales(['fr-CA', 'en-US']);
    await expect.element(screen.getByTestId('probe')).toHaveTextContent(shows('fr'));

    // An empty list has nothing to match and must end in English.
    setDeviceLocales([]);
    await expect.element(screen.getByTestId('probe')).toHaveTextContent(shows('en'));
  });

  it('ignores device changes while a language is stored', async () => {
    setDeviceLocales(['fr-FR']);
    const screen = await render(<LocalizationProvider languageCode="it"><Probe /></LocalizationProvider>);
    setDeviceLocales(['es-ES']);
    await expect.element(screen.getByTestId('probe')).toHaveTextContent(shows('it'));
  });

  it('keeps the texts shown until a new language is in, then changes them in place', async () => {
    const seen: string[] = [];
    let mounts = 0;
    function Recorder() {
      // The initializer runs once per mount, so a remount would change the printed number from 1
      // to 2.
      const [mount] = useState(() => ++mounts);
      const app = useAppLocalizations();
      const lib = useLibLocalizations();
      seen.push(`${app.dataTab}|${lib.languageFrench}`);
      return <p data-testid="recorder">{`${mount}|${app.dataTab}|${lib.languageFrench}`}</p>;
    }
    const screen = await render(<LocalizationProvider languageCode="en"><Recorder /></LocalizationProvider>);
    await screen.rerender(<LocalizationProvider languageCode="pt"><Recorder /></LocalizationProvider>);
    await expect.element(screen.getByTestId('recorder')).toHaveTextContent('1|Dados|Francês');
    // Never one catalogue of each language, nor a remount.
    expect(new Set(seen)).toEqual(new Set(['Data|French', 'Dados|Francês']));
    expect(mounts).toBe(1);
  });
});
