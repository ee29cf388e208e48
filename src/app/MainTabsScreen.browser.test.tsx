import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { WeightRecord } from '../data/records/WeightRecord';
import { ThemeMode } from '../data/settings/ThemeMode';
import { AppLocalizationsEn } from '../l10n/app/AppLocalizationsEn';
import { setLookForTests } from '../ui/look/setLookForTests';
import { mainTabsServices, renderMainTabs } from './testing/mainTabsHarness';

const tab = (name: string) => page.getByRole('tab', { name });
/**
 * Read from the bar, while shownTab reads the body beneath it, so a test can tell when the two
 * disagree.
 */
const selectedTab = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
const shownTab = () => document.querySelector<HTMLElement>('.main-tabs-tab')?.dataset.tab;
/**
 * The text of all cells runs together without spaces, hence expectations such as '# of
 * measures:3'. Null until the statistics have drawn their table.
 */
const statisticsTable = () => document.querySelector('.statistics-card tbody')?.textContent ?? null;

// The dev server builds the lazy pages' code on first use, which can take longer than a poll.
beforeAll(async () => {
  await Promise.all([import('../diary/bmi/BmiInfoPage'), import('./settings/SettingsScreen')]);
});

afterEach(async () => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Dismissed one after another and awaited, so no open dialog is left over the next test's page.
  for (const modal of document.querySelectorAll('ion-modal')) await (modal as HTMLIonModalElement).dismiss();
});

describe.each(['md', 'ios'] as const)('main tabs screen, %s look', (look) => {
  it('starts on the summary and shows only the tapped tab, the statistics made anew at every tap', async () => {
    setLookForTests(look);
    const services = await mainTabsServices({ days: 3 });
    await renderMainTabs(services.registrations);
    await expect.element(page.getByText('Tessivo', { exact: true })).toBeVisible();
    expect([selectedTab(), shownTab()]).toEqual(['Summary', 'summary']);
    await expect.element(page.getByRole('button', { name: /add weight/i })).toBeVisible();

    await tab('History').click();
    // Polled because the history's code and its rows arrive after the tap; one row for each of the
    // 3 days.
    await expect.poll(() => document.querySelectorAll('.history-row').length).toBe(3);
    // The other tabs are unmounted, not merely hidden.
    expect(document.querySelector('.summary-screen')).toBeNull();

    await tab('Data').click();
    await expect.poll(statisticsTable).toContain('# of measures:3');
    expect(document.querySelector('.history-row')).toBeNull();
    // A weight stored meanwhile shows after a tap on the selected tab itself.
    const old = new Date();
    old.setDate(old.getDate() - 30);
    // Written straight to the repository, so nothing on the page is tapped or told; only the next
    // reading of the statistics can find the fourth measure.
    await services.weightRepository.addWeight(new WeightRecord('older', 95, old));
    const before = document.querySelector('.statistics-screen');
    await tab('Data').click();
    await expect.poll(statisticsTable).toContain('# of measures:4');
    // The tap raises the tab model's version, which is part of the statistics' key, so React
    // mounts a new element instead of updating the old one.
    expect(document.querySelector('.statistics-screen')).not.toBe(before);
    expect(selectedTab()).toBe('Data');
  });

  it('opens the BMI explanation from the statistics, its code loaded on the first tap, and comes back', async () => {
    setLookForTests(look);
    await renderMainTabs((await mainTabsServices({ days: 3 })).registrations);
    await tab('Data').click();
    await page.getByRole('button', { name: 'Body mass index (BMI)' }).click();
    await expect.element(page.getByText(new AppLocalizationsEn().bmiDefinition)).toBeVisible();
    // Plays the part of a phone's back button, which reaches the page as this event on the
    // document.
    document.dispatchEvent(new Event('backbutton'));
    await expect.poll(() => document.querySelector('.bmi-info-page')).toBeNull();
    // The tab model belongs to the main page, which stays mounted below the explanation, so the
    // selection survives.
    expect(selectedTab()).toBe('Data');
  });

  it('leads from an empty tab to the summary with its button', async () => {
    setLookForTests(look);
    // Without days the harness stores no weights, so the history shows its empty state with the
    // button.
    await renderMainTabs((await mainTabsServices()).registrations);
    await tab('History').click();
    await page.getByRole('button', { name: /go to summary/i }).click();
    await expect.poll(selectedTab).toBe('Summary');
    expect(shownTab()).toBe('summary');
  });
});

describe('advertisements on a phone', () => {
  it('ask for an interstitial at every tap with frequency 1, the selected tab too, and fit the banner under the top bar', async () => {
    setLookForTests('md');
    // What the Android shell puts on the page.
    vi.stubGlobal('androidBridge', {});
    const services = await mainTabsServices({ interstitialFrequency: 1 });
    await renderMainTabs(services.registrations);
    await expect.poll(() => services.sdk.banners.length).toBe(1);
    const [banner] = services.sdk.banners;
    // The size comes before the loaded signal, and its height of 50 is what the position check
    // below expects.
    banner.listeners.onSizeChanged({ width: 320, height: 50 });
    banner.listeners.onLoaded();
    const header = document.querySelector('.main-tabs-screen ion-header')!.getBoundingClientRect();
    // The tab must begin exactly where the banner ends: a top bar ending at 56 puts it at 106.
    // Polled, since the layout follows the banner's callbacks.
    await expect.poll(() => document.querySelector('.main-tabs-tab')!.getBoundingClientRect().top).toBe(header.bottom + 50);

    const interstitials = () => services.sdk.requests.filter((r) => r.kind === 'interstitial').length;
    // The counts are running totals. Summary is already selected at the first tap and Data at the
    // third, so both show that a tap without a change of tab asks too.
    for (const [count, name] of [[1, 'Summary'], [2, 'Data'], [3, 'Data']] as const) {
      await tab(name).click();
      await expect.poll(interstitials).toBe(count);
      // Each is shown and dismissed before the next tap, as a user would.
      const ad = services.sdk.finishLoad();
      await expect.poll(() => ad.shown).toBe(true);
      ad.callbacks!.onDismissed();
    }
    expect(selectedTab()).toBe('Data');
  });
});

describe("what's-new check", () => {
  it('runs when the screen mounts and when the language or theme changes, never on a tab change', async () => {
    setLookForTests('md');
    const services = await mainTabsServices();
    await renderMainTabs(services.registrations);
    await expect.poll(() => services.whatsNew.checks).toBe(1);
    for (const name of ['Data', 'History', 'History', 'Summary']) await tab(name).click();
    // That nothing happens cannot be polled for, so a late check gets 100 ms to show itself before
    // the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(services.whatsNew.checks).toBe(1);

    services.appearance.setLanguage('es');
    await expect.element(page.getByRole('tab', { name: 'Resumen' })).toBeVisible();
    // The count goes from 1 to 2 with the language and to 3 with the theme; waiting after each
    // change ties one check to each.
    await expect.poll(() => services.whatsNew.checks).toBe(2);
    services.appearance.setThemeMode(ThemeMode.dark);
    await expect.poll(() => services.whatsNew.checks).toBe(3);
    // The tabs carry their Spanish names from here on.
    await tab('Historial').click();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(services.whatsNew.checks).toBe(3);
  });

  it.each([
    ['notes to show', false, 1],
    ['a failed check', true, 0],
  ])('with %s, the page shows at once and the dialog only for notes', async (_, fail, dialogs) => {
    setLookForTests('md');
    const services = await mainTabsServices();
    // The failing case has notes too, so it is the failure that keeps the dialog away, not a lack
    // of anything to show.
    services.whatsNew.notes = [{ sinceBuild: 1, text: 'Dark theme' }];
    services.whatsNew.fail = fail;
    await renderMainTabs(services.registrations);
    await expect.element(tab('Summary')).toBeVisible();
    await expect.poll(() => services.whatsNew.checks).toBe(1);
    await expect.poll(() => document.querySelectorAll('[role="alertdialog"]').length).toBe(dialogs);
    if (dialogs) await expect.element(page.getByRole('alertdialog', { name: 'Release notes' })).toHaveTextContent(/Dark theme/);
  });
});
