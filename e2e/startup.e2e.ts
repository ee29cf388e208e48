import { expect, test } from '@playwright/test';
import { createProfile, dialog, mainTabs, openSettings, snackBar } from './appHelpers.ts';
import { waitForDiary } from './hooks.ts';

test('the entry page asks for persistent storage, opens the database and shows the first screen', async ({ page }) => {
  await page.addInitScript(() => {
    const storage = navigator.storage;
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

  await page.reload();
  await waitForDiary(page);
  await expect(page.locator('ion-title').filter({ hasText: 'Tessivo' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create profile' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I agree' })).toHaveCount(0);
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

  await profile.getByRole('button', { name: /^Height/ }).click();
  const height = dialog(page, 'Modify height');
  await height.getByRole('textbox', { name: 'Height (feet)' }).fill('6');
  await height.getByRole('textbox', { name: 'Height (inches)' }).fill('1');
  await height.getByRole('button', { name: 'Edit' }).click();
  await expect(snackBar(page, 'Data updated successfully')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Height 6 ft 1.0 in' })).toBeVisible();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Create a backup/ }).click();
  await download;
  await expect(snackBar(page, 'Backup successfully created')).toBeVisible();
});
