/*
 * Opens the licences page through a real navigator, with window.fetch replaced by an answer each
 * test chooses. Home hands its navigator out to the test code, and openLicences uses it to push
 * the page and waits for the heading. From there the tests cover the list and a package's own
 * page, the drawing of a long list, and the messages shown when no list can be used.
 */
import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { NavigatorHost } from '../../ui/navigation/NavigatorHost';
import { useNavigator, type PageNavigator } from '../../ui/navigation/useNavigator';
import type { LicenceEntry } from './licenceList';
import { showLicences } from './showLicences';

/**
 * Holds both kinds of line break: the blank line separates paragraphs, while the single break
 * after "copy" is mere wrapping and must turn into a space.
 */
const MIT_TEXT = 'MIT License\n\nPermission is hereby granted, free of charge, to any person obtaining a copy\nof this software, to deal in the Software without restriction.';
const list: LicenceEntry[] = [
  { name: '@ionic/react', version: '8.8.9', licence: 'MIT', text: MIT_TEXT },
  { name: 'odd-package', version: '0.1.0', licence: 'LicenseRef-Custom', text: '' },
];

/**
 * Takes a function and not a finished Response because a response body can be read only once; each
 * fetch gets a fresh one.
 */
function answerFetch(response: () => Response) {
  return vi.spyOn(window, 'fetch').mockImplementation(async () => response());
}
const json = (data: unknown) => new Response(JSON.stringify(data), { headers: { 'Content-Type': 'application/json' } });

/**
 * Filled in by Home's effect, since the navigator can be had only through a hook inside the
 * rendered tree.
 */
let home: PageNavigator | undefined;
function Home() {
  const navigator = useNavigator();
  useEffect(() => {
    home = navigator;
  }, [navigator]);
  return <p>home page</p>;
}

async function openLicences() {
  // Cleared so that the poll below waits for this render's navigator and cannot pass with the one
  // left by an earlier test.
  home = undefined;
  await render(
    <IonApp>
      <LocalizationProvider languageCode="en">
        <NavigatorHost root={Home} animated={false} />
      </LocalizationProvider>
    </IonApp>,
  );
  await expect.poll(() => home).toBeDefined();
  showLicences(home!, 'Tessivo', 'v1.0.0');
  await expect.element(page.getByRole('heading', { name: 'Tessivo' })).toBeVisible();
}

/**
 * Earlier pages stay in the document, hidden, while a later one is on top. Leaving those out and
 * taking the last match gives the page the user sees.
 */
const shownPage = () => [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)')].at(-1)!;
/**
 * Gives one array per row, title first and then subtitle, limited to the page on top.
 */
const rowTexts = () =>
  [...shownPage().querySelectorAll('.licences-row')].map((row) =>
    [...row.querySelectorAll('.adaptive-list-tile-title, .adaptive-list-tile-subtitle')].map((part) => part.textContent),
  );

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('lists the packages under the app name and version, opens a licence text and goes back', async () => {
    setLookForTests(look);
    const fetch = answerFetch(() => json(list));
    await openLicences();
    await expect.element(page.getByText('Open source licenses', { exact: true })).toBeVisible();
    await expect.element(page.getByText('v1.0.0', { exact: true })).toBeVisible();
    await expect.poll(rowTexts).toEqual([
      ['@ionic/react', '8.8.9 · MIT'],
      ['odd-package', '0.1.0 · LicenseRef-Custom'],
    ]);
    expect(fetch).toHaveBeenCalledWith('/licences.json', expect.anything());

    await page.getByText('@ionic/react', { exact: true }).click();
    // The file's wrapped lines run on into one paragraph.
    await expect
      .element(page.getByText('Permission is hereby granted, free of charge, to any person obtaining a copy of this software, to deal in the Software without restriction.'))
      .toBeVisible();
    // Looked up inside the shown page, because the pages beneath it may hold back buttons of their
    // own.
    const back = shownPage().querySelector('ion-back-button')!;
    await page.elementLocator(back).click();
    await expect.poll(rowTexts).toHaveLength(2);

    // A licence without a known text shows its id alone.
    await page.getByText('odd-package', { exact: true }).click();
    await expect.element(page.getByRole('heading', { name: 'odd-package' })).toBeVisible();
    // The empty text adds no paragraph, so the id line is the only one.
    expect([...shownPage().querySelectorAll('.licence-text p')].map((p) => p.textContent)).toEqual(['0.1.0 · LicenseRef-Custom']);
  });

  // At the page's assumed 60 pixels a row, 220 rows come to 13,200 pixels, far more than a screen.
  // Fewer than 60 rows in the document shows that the rest are not drawn.
  it('draws only the rows in view of a long list, and reaches its end', async () => {
    setLookForTests(look);
    // Numbers are padded to three digits, from package-000 to package-219, which makes the last
    // name easy to check.
    const long = Array.from({ length: 220 }, (_, i) => ({ name: `package-${String(i).padStart(3, '0')}`, version: '1.0.0', licence: 'MIT', text: MIT_TEXT }));
    answerFetch(() => json(long));
    await openLicences();
    await expect.poll(() => rowTexts().length).toBeGreaterThan(5);
    expect(rowTexts().length).toBeLessThan(60);
    // Ionic scrolls an element inside ion-content and not ion-content itself, so that inner
    // element has to be asked for.
    const scroller = await shownPage().querySelector('ion-content')!.getScrollElement();
    scroller.scrollTo(0, scroller.scrollHeight);
    await expect.poll(() => rowTexts().at(-1)?.[0]).toBe('package-219');
    // Checked again at the end, because rows passed on the way down must have been removed and not
    // piled up.
    expect(rowTexts().length).toBeLessThan(60);
  });
});

describe('without a usable list', () => {
  // A 404 and an HTML page in place of JSON both count as "not built": a plain message, with no
  // alert role and no rows.
  it.each([
    ['no asset (a run that was not built)', () => new Response('Not found', { status: 404 })],
    ['a server answering with its start page', () => new Response('<!doctype html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('%s: says the list is in built versions, as no error', async (_case, response) => {
    setLookForTests('md');
    answerFetch(response);
    await openLicences();
    await expect.element(page.getByText('The list of open source licenses is available in built versions of the app.')).toBeVisible();
    expect(shownPage().querySelector('[role="alert"]')).toBeNull();
    expect(shownPage().querySelectorAll('.licences-row')).toHaveLength(0);
  });

  // Here a list was answered but is unusable, so the alert must carry the reason as well as the
  // general message. Entries are counted from 1 in it: the first one, "a", lacks a licence and is
  // reported as entry 1.
  it.each([
    ['a broken list', () => json([{ name: 'a', version: '1' }]), 'Licence entry 1 (a) has no licence'],
    ['a server failure', () => new Response('', { status: 500 }), 'The licence list could not be fetched (HTTP 500)'],
    ['text that is not JSON', () => new Response('{', { headers: { 'Content-Type': 'application/json' } }), 'The licence list is not valid JSON'],
  ])('%s: says it could not be loaded, and why', async (_case, response, reason) => {
    setLookForTests('ios');
    answerFetch(response);
    await openLicences();
    const alert = page.getByRole('alert');
    await expect.element(alert).toHaveTextContent('The list of open source licenses could not be loaded.');
    await expect.element(alert).toHaveTextContent(reason);
  });
});
