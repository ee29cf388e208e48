/*
 * Drives the appearance section in a real browser, once per look, and checks that the page, the
 * settings object and the stored preferences agree. A test seeds the store through show, opens a
 * sheet by its tile title, then taps a row or the backdrop. Page changes and sheet animations are
 * polled for, while stored values are read after whenSaved, because a save finishes later than the
 * change on screen. Sheets live in the shared document, so one must be gone before the next step
 * or test counts them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { LibLocalizationsCa } from '../../l10n/lib/LibLocalizationsCa';
import { LibLocalizationsIt } from '../../l10n/lib/LibLocalizationsIt';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { AppearanceHarnessApp } from './AppearanceHarnessApp';
import { loadAppearanceHarness } from './loadAppearanceHarness';

const sheets = () => document.querySelectorAll('ion-modal');

async function show(seed: Record<string, number | string> = {}) {
  const harness = await loadAppearanceHarness(seed);
  // Handed back as a function: a plain number would be copied when show returns and would stay at
  // its value from that moment.
  let notifications = 0;
  harness.settings.addListener(() => notifications++);
  await render(<AppearanceHarnessApp settings={harness.settings} />);
  return { ...harness, notifications: () => notifications };
}

/**
 * The exact match matters because text lookup otherwise accepts substrings and ignores case, so
 * "Language" would also match "Device language". While no modal exists the polled value is
 * undefined, which keeps the poll waiting.
 */
async function openSheet(tileTitle: string) {
  await page.getByText(tileTitle, { exact: true }).click();
  await expect.poll(() => document.querySelector('ion-modal')?.classList.contains('show-modal')).toBe(true);
}

/** Taps the dimmed page above the sheet. */
async function tapOutside() {
  // The backdrop sits in the modal's shadow root, so document.querySelector cannot find it
  // directly. The click goes near the top left corner because the centre of the backdrop may be
  // covered by the sheet.
  const backdrop = document.querySelector('ion-modal')!.shadowRoot!.querySelector('ion-backdrop')!;
  await userEvent.click(backdrop, { position: { x: 20, y: 20 } });
  await expect.poll(() => sheets().length).toBe(0);
}

/**
 * The open sheet's rows that carry the check mark, and those screen readers hear as the current
 * one, by title (colours by swatch). Material rows keep their button in the item's shadow root.
 */
function currentRows() {
  // Covers both looks: rows with a button role, and Ionic items.
  const rows = [...document.querySelectorAll<HTMLElement>('ion-modal [role="button"], ion-modal ion-item')];
  // Language and theme rows have a title element; colour rows fall back to data-swatch. That
  // attribute is on a wrapper around the button in the iOS look and on the item itself in the
  // Material look, and closest finds both because it starts at the row.
  const name = (row: HTMLElement) => row.querySelector('.adaptive-list-tile-title')?.textContent ?? row.closest<HTMLElement>('[data-swatch]')?.dataset.swatch;
  const button = (row: HTMLElement) => row.shadowRoot?.querySelector('.item-native') ?? row;
  return {
    marked: rows.filter((row) => row.querySelector('.appearance-current-mark') !== null).map(name),
    current: rows.filter((row) => button(row).getAttribute('aria-current') === 'true').map(name),
  };
}

const primaryCss = () => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim();
const isDark = () => document.documentElement.classList.contains('ion-palette-dark');

// A modal still sliding away would be counted by the next test.
afterEach(async () => {
  await expect.poll(() => sheets().length).toBe(0);
});

describe.each(['ios', 'md'] as const)('appearance section, %s look', (look) => {
  // Set before rendering, since the components read the look while they render.
  beforeEach(() => setLookForTests(look));

  it.each([
    ['nothing stored', {}, 'Use system configuration', 'The app will use the same theme as the system'],
    ['Italian and dark', { language: 'it', theme_mode: 2 }, new LibLocalizationsIt().italianDescription, new LibLocalizationsIt().darkThemeDescription],
    ['Catalan and light', { language: 'ca', theme_mode: 1 }, new LibLocalizationsCa().catalanDescription, new LibLocalizationsCa().lightThemeDescription],
  ])('describes %s', async (_, seed, languageSubtitle, themeSubtitle) => {
    await show(seed);
    await expect.element(page.getByText(languageSubtitle)).toBeVisible();
    await expect.element(page.getByText(themeSubtitle)).toBeVisible();
  });

  // With nothing stored the expected colour is red, not the blue AppearanceSettings holds before
  // loading, so that row also shows that loading took place. In the second row theme_mode 2 is
  // dark and color 3 is teal.
  it.each([
    ['nothing stored', {}, ['Device language', 'Adjusted by the system', 'red']],
    ['English, dark and teal', { language: 'en', theme_mode: 2, color: 3 }, ['English', 'Dark theme', 'teal']],
  ])('marks the choice in force in each sheet with %s', async (_, seed, [language, theme, colour]) => {
    await show(seed);
    for (const [tile, chosen] of [['Language', language], ['App theme', theme], ['Main color', colour]]) {
      await openSheet(tile);
      // Comparing whole lists also catches a second marked row, and a mark that disagrees with
      // what screen readers hear.
      await expect.poll(currentRows).toEqual({ marked: [chosen], current: [chosen] });
      await tapOutside();
    }
  });

  it('lists the colours with the first one on top, applies a tapped one and keeps it when closed unchosen', async () => {
    const { settings, stored, notifications } = await show();
    // A quick second tap on the tile must not stack a second sheet.
    const tile = page.getByText('Main color', { exact: true }).element() as HTMLElement;
    // Two direct clicks with no await between them, so the second arrives before the first sheet
    // is up. Going through openSheet would wait for the sheet and miss this case.
    tile.click();
    tile.click();
    await expect.poll(() => document.querySelector('ion-modal')?.classList.contains('show-modal')).toBe(true);
    expect(sheets()).toHaveLength(1);
    const rows = [...document.querySelectorAll<HTMLElement>('ion-modal [data-swatch]')].map((row) => row.dataset.swatch);
    expect(rows).toEqual(['orange', 'blue', 'indigo', 'purple', 'teal', 'pink', 'red', 'green']);

    // Each colour is a button named after its swatch, as a screen reader announces it.
    await page.getByRole('button', { name: 'teal', exact: true }).click();
    await expect.poll(primaryCss).toBe('#009688');
    await expect.poll(() => sheets().length).toBe(0);
    await settings.whenSaved();
    expect(settings.primaryColor).toBe(ColorSwatches.teal);
    expect(stored('color')).toBe(3);

    // Closing without a choice gives undefined, so no setter runs: the notification count stays at
    // the 1 that choosing teal caused.
    await openSheet('Main color');
    await tapOutside();
    expect([primaryCss(), stored('color'), notifications()]).toEqual(['#009688', 3, 1]);
  });

  it('switches the whole page to a chosen theme at once and keeps it when the sheet is closed unchosen', async () => {
    // Seeding the light theme makes the first check independent of the system's colour scheme.
    const { settings, stored } = await show({ theme_mode: 1 });
    expect(isDark()).toBe(false);
    await openSheet('App theme');
    await page.getByText('Dark theme', { exact: true }).click();
    await expect.poll(isDark).toBe(true);
    await expect.element(page.getByText('The app will always show a dark theme')).toBeVisible();
    await settings.whenSaved();
    expect(stored('theme_mode')).toBe(2);

    await openSheet('App theme');
    await expect.poll(currentRows).toEqual({ marked: ['Dark theme'], current: ['Dark theme'] });
    await tapOutside();
    expect([isDark(), settings.themeMode, stored('theme_mode')]).toEqual([true, 'dark', 2]);
  });

  it('keeps the language when the sheet is closed unchosen; only "Device language" removes it', async () => {
    const { settings, stored, notifications } = await show({ language: 'en' });
    await openSheet('Language');
    await tapOutside();
    expect([settings.languageCode, stored('language'), notifications()]).toEqual(['en', 'en', 0]);

    await openSheet('Language');
    await page.getByText('French', { exact: true }).click();
    // The tile's own title turning French shows that the section was redrawn, and it is the title
    // by which the sheet is opened next.
    await expect.element(page.getByText('Langue', { exact: true })).toBeVisible();
    await expect.poll(() => sheets().length).toBe(0);
    await settings.whenSaved();
    expect(stored('language')).toBe('fr');

    await openSheet('Langue');
    await page.getByText("Langue de l'appareil", { exact: true }).click();
    await expect.element(page.getByText('Language', { exact: true })).toBeVisible();
    await settings.whenSaved();
    // Null in the settings goes with a missing key in the store: the entry is removed, not
    // overwritten with a null.
    expect([settings.languageCode, stored('language')]).toEqual([null, undefined]);
  });
});
