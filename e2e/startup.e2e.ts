import { expect, test } from '@playwright/test';

test('the entry page opens the database', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('main[data-state="ready"]')).toBeVisible();
});
