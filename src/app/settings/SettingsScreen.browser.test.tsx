/*
 * Runs the settings page on top of the main tabs, in both looks, and checks where each way of
 * closing it leads. Going back returns to the tab it was opened from, with a changed unit applied.
 * An erase, or a restored file without a profile, leads to profile creation, while a restored file
 * with a profile leads to a new main screen on the summary. Each test starts with
 * `openSettingsFrom`, whose returned services let it choose a backup file, change the language or
 * read what is stored.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { AppLocalizationsEn } from '../../l10n/app/AppLocalizationsEn';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { mainTabsServices, renderMainTabs } from '../testing/mainTabsHarness';

const texts = new AppLocalizationsEn();
/**
 * Listed in document order, so comparing the result checks the sequence of the sections as well as
 * their presence.
 */
const sections = () => [...document.querySelectorAll('.settings-screen section')].map((s) => s.getAttribute('aria-label'));
const selectedTab = () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? null;
/**
 * Imitates the hardware back key, which Cordova-style hosts announce as a `backbutton` event on
 * the document.
 */
const pressBack = () => document.dispatchEvent(new Event('backbutton'));
const dialog = () => page.getByRole('alertdialog');
const DAY = 86_400_000;
/**
 * Noon keeps `today - DAY` on the previous calendar day even across a clock change, when it falls
 * at 11:00 or 13:00. Starting from midnight, a 23-hour day would push it one date too far back.
 */
const today = new Date(new Date().setHours(12, 0, 0, 0)).getTime();
/**
 * Holds a profile and two weights: the profile lets the app return to the main screen after the
 * restore, and the two weights become two history rows.
 */
const BACKUP = JSON.stringify({
  database_version: 1,
  tables: {
    profile: [{ profile_id: 'r', profile_height_cm: 160, profile_height_feet: 5, profile_height_inches: 2.99, profile_desired_weight: 55 }],
    weight: [
      { weight_id: 'a', weight_weight: 61.5, weight_date: today - DAY },
      { weight_id: 'b', weight_weight: 60.25, weight_date: today },
    ],
  },
});

// The dev server builds the lazy pages' code on first use, which can take longer than a poll.
beforeAll(async () => {
  await Promise.all([import('./SettingsScreen'), import('../../diary/profile/ProfileCreationScreen')]);
});

afterEach(async () => {
  // Waits for each leftover modal to close, so that none covers the page of the next test.
  for (const modal of document.querySelectorAll('ion-modal')) await (modal as HTMLIonModalElement).dismiss();
});

async function openSettingsFrom(tabName: string, options: Parameters<typeof mainTabsServices>[0] = {}) {
  const services = await mainTabsServices(options);
  await renderMainTabs(services.registrations);
  await page.getByRole('tab', { name: tabName }).click();
  // A quick second tap opens no second page.
  const button = page.getByRole('button', { name: texts.settingsTitle }).element() as HTMLElement;
  // Direct element clicks land in the same turn, before the app can show the new page. Awaited
  // locator clicks would leave time for it to open between the two.
  button.click();
  button.click();
  await expect.poll(sections).toEqual(['Profile', 'Appearance', texts.backupAndRestoreTitle, texts.otherHeader, 'General', 'Legal']);
  expect(document.querySelectorAll('.settings-screen')).toHaveLength(1);
  return services;
}

describe.each(['md', 'ios'] as const)('settings page, %s look', (look) => {
  it('gathers the sections in order, reports its view once per build and on back keeps the tab, showing what changed', async () => {
    setLookForTests(look);
    const services = await openSettingsFrom('History', { days: 3 });
    // The counts are exact and cumulative: 1 on opening, 2 after the switch to Spanish, 3 after
    // the return to English. Waiting for each one before the next change keeps two rebuilds from
    // blending into one.
    await expect.poll(services.screenViews).toBe(1);
    // The page is built anew in another language, and reported again.
    services.appearance.setLanguage('es');
    await expect.element(page.getByText('Ajustes', { exact: true }).first()).toBeVisible();
    await expect.poll(services.screenViews).toBe(2);
    services.appearance.setLanguage('en');
    await expect.poll(services.screenViews).toBe(3);
    // The release-notes row shows this version's notes: none.
    await page.getByText('News', { exact: true }).click();
    await expect.element(page.getByRole('alertdialog', { name: 'Release notes' })).toBeVisible();
    expect(document.querySelectorAll('.whats-new-notes li')).toHaveLength(0);
    await page.getByRole('button', { name: texts.acceptButton }).click();
    await expect.poll(() => document.querySelectorAll('[role="alertdialog"]').length).toBe(0);
    // Switches from metric to imperial, which the "lb" in the history row confirms once the page
    // has been left.
    await page.getByRole('switch', { name: texts.measureSystemLabel }).click();
    await expect.element(page.getByText(texts.imperialOption, { exact: true })).toBeVisible();

    pressBack();
    await expect.poll(() => document.querySelector('.settings-screen')).toBeNull();
    expect(selectedTab()).toBe('History');
    await expect.poll(() => document.querySelectorAll('.history-row').length).toBe(3);
    // The stored numbers, now in the units chosen.
    await expect.poll(() => document.querySelector('.history-row')?.textContent).toMatch(/^[\d.]+ lb/);
  });

  it('after "Yes, delete" gives way to profile creation with no way back, the unit setting kept', async () => {
    setLookForTests(look);
    // Starts with `isMetric` false so that the later check can show the erase emptied the diary
    // but left this setting alone.
    const services = await openSettingsFrom('Summary', { days: 5, isMetric: false });
    await page.getByText(texts.deleteDataTitle, { exact: true }).click();
    await dialog().getByRole('button', { name: texts.yesDeleteButton }).click();
    await expect.element(page.getByRole('button', { name: texts.createProfileButton })).toBeVisible();
    expect([await services.weightRepository.getAllWeights(), await services.profileRepository.getProfiles()]).toEqual([[], []]);
    expect(await services.settings.loadMetricSystem()).toBe(false);

    pressBack();
    // Back should change nothing here, so there is no condition to poll for; the pause gives a
    // mistaken navigation time to happen before the checks.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelector('.main-tabs-screen')).toBeNull();
    expect(document.querySelector('.profile-creation-screen')).not.toBeNull();
  });

  it('after a restore gives way to a fresh main screen on the summary, showing the restored data', async () => {
    setLookForTests(look);
    // Chosen to differ from the expected result in both respects: the test starts on History with
    // 40 days and must end on Summary with 2 rows.
    const services = await openSettingsFrom('History', { days: 40 });
    // Puts the file into the app's file store and makes its path the answer of the file picker, so
    // no system dialog is involved.
    await services.files.writeText('/tmp/opened/backup.json', BACKUP);
    services.dialogs.picked = '/tmp/opened/backup.json';
    await page.getByText(texts.restoreBackupTitle, { exact: true }).click();
    await dialog().getByRole('button', { name: texts.acceptButton }).click();
    await expect.element(page.getByRole('alertdialog', { name: texts.backupRestored })).toBeVisible();
    // Found by its title, because the confirmation dialog has a button with the same label and may
    // still be closing.
    await page.getByRole('alertdialog', { name: texts.backupRestored }).getByRole('button', { name: texts.acceptButton }).click();

    await expect.poll(() => document.querySelector('.settings-screen')).toBeNull();
    await expect.poll(selectedTab).toBe('Summary');
    // Exactly one main screen means the earlier one was replaced and not merely covered by the new
    // one.
    expect(document.querySelectorAll('.main-tabs-screen')).toHaveLength(1);
    await page.getByRole('tab', { name: 'History' }).click();
    await expect.poll(() => document.querySelectorAll('.history-row').length).toBe(2);
    // Nothing to go back to.
    pressBack();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(document.querySelectorAll('.main-tabs-screen')).toHaveLength(1);
  });

  // Neither file contains a profile: the first lacks every table, the second has one weight and
  // still must not lead to the main screen, as there is no profile to go with it.
  it.each([
    ['no table at all', { database_version: 1, tables: {} }],
    ['weights only', { database_version: 1, tables: { weight: [{ weight_id: 'a', weight_weight: 61.5, weight_date: today }] } }],
  ])('after restoring a file with %s gives way to profile creation with no way back', async (_, backup) => {
    setLookForTests(look);
    const services = await openSettingsFrom('Summary', { days: 3 });
    await services.files.writeText('/tmp/opened/backup.json', JSON.stringify(backup));
    services.dialogs.picked = '/tmp/opened/backup.json';
    await page.getByText(texts.restoreBackupTitle, { exact: true }).click();
    await dialog().getByRole('button', { name: texts.acceptButton }).click();
    await page.getByRole('alertdialog', { name: texts.backupRestored }).getByRole('button', { name: texts.acceptButton }).click();

    await expect.element(page.getByRole('button', { name: texts.createProfileButton })).toBeVisible();
    // An empty list shows that no earlier profile survives a file that does not mention profiles:
    // a restore replaces the data and does not merge it.
    expect(await services.profileRepository.getProfiles()).toEqual([]);
    pressBack();
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Both screens must be gone, since either one left underneath would give the back key
    // somewhere to return to.
    expect([document.querySelector('.main-tabs-screen'), document.querySelector('.settings-screen')]).toEqual([null, null]);
    expect(document.querySelector('.profile-creation-screen')).not.toBeNull();
  });
});
