import { expect, test } from '@playwright/test';

test('the entry page asks for persistent storage and opens the database', async ({ page }) => {
  await page.addInitScript(() => {
    const storage = navigator.storage;
    const persist = storage.persist.bind(storage);
    (window as unknown as { persistCalls: number }).persistCalls = 0;
    storage.persist = () => {
      (window as unknown as { persistCalls: number }).persistCalls++;
      return persist();
    };
  });
  await page.goto('/');
  await expect(page.locator('main[data-state="ready"]')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { persistCalls: number }).persistCalls)).toBe(1);
});
