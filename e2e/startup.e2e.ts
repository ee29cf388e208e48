/*
 * Drives the app's start in a browser: the first run, a reload, a silent database, a blocked
 * script chunk and stored values of the wrong type or size. Where a test uses init scripts, routes
 * or error listeners, it registers them before its first navigation, because they affect only what
 * happens afterwards. The tests then wait for the diary or the failure view before they touch the
 * screen, and check results through visible text, stored values and crash reports.
 */
import { expect, test } from '@playwright/test';
import { createProfile, dialog, mainTabs, openSettings, reloadApp, seedDiary, snackBar } from './appHelpers.ts';
import { crashReports, waitForDiary } from './hooks.ts';

test('the entry page asks for persistent storage, opens the database and shows the first screen', async ({ page }) => {
  await page.addInitScript(() => {
    const storage = navigator.storage;
    // Bound and kept before the replacement below: called without its StorageManager, the native
    // method would throw, and looked up later it would be the wrapper itself.
    const persist = storage.persist.bind(storage);
    (window as unknown as { persistCalls: number }).persistCalls = 0;
    storage.persist = () => {
      (window as unknown as { persistCalls: number }).persistCalls++;
      return persist();
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await waitForDiary(page);
  await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
  // Exactly 1, so a missing request fails as well as a repeated one. The count is read once
  // without polling, so the request must have been made by the time the first screen shows.
  expect(await page.evaluate(() => (window as unknown as { persistCalls: number }).persistCalls)).toBe(1);
  expect(errors).toEqual([]);
});

test('a first run goes from profile creation through consent to the main screen, and stays there', async ({ page }) => {
  await page.goto('/?mode=md');
  await waitForDiary(page);
  await page.getByRole('textbox', { name: 'Height (feet)' }).fill('5');
  await page.getByRole('textbox', { name: 'Height (inches)' }).fill('10');
  await page.getByRole('textbox', { name: 'Desired weight' }).fill('160');
  await page.getByRole('button', { name: 'Create profile' }).click();
  await page.getByRole('button', { name: 'I agree' }).click();
  await expect(page.getByRole('button', { name: 'I agree' })).toHaveCount(0);
  await expect(page.locator('ion-title').filter({ hasText: 'Tessivo' })).toBeVisible();

  // A reload keeps the browser context's storage, so the profile and the consent have to come back
  // from there and not from memory.
  await page.reload();
  await waitForDiary(page);
  await expect(page.locator('ion-title').filter({ hasText: 'Tessivo' })).toBeVisible();
  // Checked after the title is visible, since a count of 0 would also hold on a page that has not
  // rendered yet.
  await expect(page.getByRole('button', { name: 'Create profile' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I agree' })).toHaveCount(0);
});

test('a database that gives no answer ends in the failure view with Retry, which opens the diary once it answers', async ({ page }) => {
  let holdEngine = true;
  const held: (() => Promise<void>)[] = [];
  // A route that is neither continued nor aborted leaves the request pending, so the engine's load
  // hangs instead of failing with an error.
  await page.route('**/sqlite3-*.wasm', (route) => {
    if (holdEngine) held.push(() => route.continue());
    else void route.continue();
  });
  // The limit of 1500 ms is the 1.5 s that the crash report names at the end.
  await page.goto('/?diaryOpenLimitMs=1500');
  await expect(page.getByRole('heading', { name: 'Tessivo could not start' })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Your diary could not be opened. Nothing was lost; try again.');

  // Proves that the pattern matched a request; otherwise the failure view would have come from
  // something else.
  expect(held.length).toBeGreaterThan(0);
  // Cleared before the release, so that a request made by Retry passes straight through instead of
  // joining the held ones.
  holdEngine = false;
  await Promise.all(held.map((release) => release()));
  await page.getByRole('button', { name: 'Retry' }).click();
  await waitForDiary(page);
  await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
  expect(await crashReports(page)).toContainEqual(expect.stringContaining('The database gave no answer within 1.5 s'));
});

test('an app chunk that cannot be fetched shows the failure with Retry, which loads it and reports the failure', async ({ page }) => {
  let blocked = true;
  // The handler reads the flag on each request, so clearing it later lets the next attempt through
  // without a new route.
  await page.route('**/assets/runGuardedApp-*.js', (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tessivo could not start' })).toBeVisible();
  await expect(page.getByRole('alert')).toContainText('Something went wrong, please contact');
  await expect(page.locator('html')).toHaveAttribute('data-startup', 'failed');

  // Still out of reach: the view stays, with Retry.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeEnabled();

  blocked = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await waitForDiary(page);
  await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tessivo could not start' })).toHaveCount(0);
  const loadFailures = (await crashReports(page)).filter((text) => text.includes('runGuardedApp'));
  // Two failures: the first load and the Retry made while the chunk was still blocked. The last
  // Retry succeeds and adds none.
  expect(loadFailures).toHaveLength(2);
});

test('stored settings of the wrong type start the diary with their defaults, and the counters still count', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedDiary(page, 'md');
  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.prefs.${k}`), key);
  await page.evaluate(() => {
    const put = (key: string, text: string) => localStorage.setItem(`CapacitorStorage.prefs.${key}`, text);
    const typed = (t: string, v: unknown) => JSON.stringify({ t, v });
    put('is_metric_system', typed('string', 'no'));
    put('theme_mode', typed('string', 'dark'));
    // Valid JSON, but a bare number without the t and v wrapper of the other entries.
    put('color', '1.5');
    put('language', typed('int', 3));
    put('sessions_made', typed('string', 'many'));
    put('weights_added', typed('bool', true));
  });

  await reloadApp(page);
  await expect(mainTabs(page)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Summary' })).toBeVisible();
  await expect(page.locator('html')).not.toHaveClass(/ion-palette-dark/);
  // Polled because the write may land after the screen shows. The text 'many' has given way to a
  // number that this start brought to 1.
  await expect.poll(() => stored('sessions_made')).toBe(JSON.stringify({ t: 'int', v: 1 }));

  await page.getByRole('button', { name: 'Add weight' }).click();
  await dialog(page).getByRole('textbox', { name: 'New weight' }).fill('70');
  await dialog(page).getByRole('button', { name: 'Accept' }).click();
  await expect(snackBar(page, 'Register saved successfully')).toBeVisible();
  // The unit system read as its default, metric.
  await expect(page.locator('.summary-screen')).toContainText('70 kg');
  // Had the stored true been taken as 1, this first added weight would have made it 2.
  await expect.poll(() => stored('weights_added')).toBe(JSON.stringify({ t: 'int', v: 1 }));
  expect(errors).toEqual([]);
});

test('a profile stored with a height too large for a backup still starts, and mending it lets the backup through', async ({ page }) => {
  // Without the file pickers the backup falls back to a download that the test can wait for.
  await page.addInitScript(() => {
    for (const name of ['showOpenFilePicker', 'showSaveFilePicker', 'showDirectoryPicker']) {
      Reflect.deleteProperty(Window.prototype, name);
      Reflect.deleteProperty(window, name);
    }
  });
  await page.goto('/?mode=md');
  await waitForDiary(page);
  await createProfile(page);
  // A row as earlier versions let it be typed.
  await page.evaluate(async () => {
    type Profile = { id: string; heightCm: number; heightFeet: number; heightInches: number; desiredWeight: number };
    type Profiles = { getProfiles(): Promise<Profile[]>; updateProfile(profile: Profile): Promise<number> };
    const { profiles } = (window as unknown as { __tessivo: { profiles: Profiles } }).__tessivo;
    const [profile] = await profiles.getProfiles();
    // The spread keeps the id and the inches, so the settings below show 10000000000000000 ft with
    // the 10.0 in unchanged.
    await profiles.updateProfile({ ...profile, heightCm: 3e17, heightFeet: 1e16 });
  });
  await page.reload();
  await waitForDiary(page);
  await expect(mainTabs(page)).toBeVisible();

  await openSettings(page);
  const profile = page.getByRole('region', { name: 'Profile' });
  await expect(profile.getByRole('button', { name: 'Height 10000000000000000 ft 10.0 in' })).toBeVisible();
  await page.getByRole('button', { name: /^Create a backup/ }).click();
  await expect(page.getByText(/^Something went wrong/).last()).toBeVisible();

  // Matched by its start, because the button's name also holds the current height, which this edit
  // changes.
  await profile.getByRole('button', { name: /^Height/ }).click();
  const height = dialog(page, 'Modify height');
  await height.getByRole('textbox', { name: 'Height (feet)' }).fill('6');
  await height.getByRole('textbox', { name: 'Height (inches)' }).fill('1');
  await height.getByRole('button', { name: 'Edit' }).click();
  await expect(snackBar(page, 'Data updated successfully')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Height 6 ft 1.0 in' })).toBeVisible();
  // The wait is set up before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Create a backup/ }).click();
  await download;
  await expect(snackBar(page, 'Backup successfully created')).toBeVisible();
});
