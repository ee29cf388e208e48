/*
 * Drives the diary's tabs as a user would and compares what they show with what the database
 * holds. Each test opens the test page with a query that sets the look, enters weights through the
 * dialogs or directly through the hook, and then checks rows, messages and stored values. Dates
 * are counted back from today, so the expected texts are computed at run time. The stored weights
 * come back newest first, and the history rows stand in the same order.
 */
import { expect, test, type Page } from '@playwright/test';
import { addWeight, allWeights } from './hooks.ts';

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

/** The test page's diary tabs over the real database worker (see src/diary/testing/testPage). */
async function openDiary(page: Page, query: string) {
  await page.goto(`/diary.html?${query}`);
  await page.waitForFunction(() => (window as { __tessivo?: unknown }).__tessivo !== undefined);
  await expect(page.getByRole('tab', { name: 'Summary' })).toBeVisible();
}

/**
 * Builds the day from local date fields, since toISOString gives the UTC day, which differs from
 * the local one for part of the day. setDate accepts zero and negative numbers: on the 1st, two
 * days ago is setDate(-1), the last day but one of the previous month.
 */
const isoDay = (daysAgo: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/**
 * Gives the same day as isoDay, in the form the history rows and the edit dialog print it, such as
 * "Dec 1, 2026".
 */
const mediumDate = (daysAgo: number) => {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return new Intl.DateTimeFormat('en', { dateStyle: 'medium' }).format(d);
};

// The newest dialog; one answered a moment ago may still be leaving.
const dialog = (page: Page) => page.getByRole('alertdialog').last();
// The newest bar with that text; an older one may still be closing.
const snackBar = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).last();
const historyRows = (page: Page) => page.locator('.history-row');

async function typeWeight(page: Page, hint: string, text: string) {
  const field = dialog(page).getByRole('textbox', { name: hint });
  await field.fill(text);
}

/**
 * Leaves the dialog's date untouched, so the weight goes to today. It returns right after the
 * click on Accept: the caller has to wait for a snack bar or for the question about replacing.
 */
async function addTodaysWeight(page: Page, text: string) {
  await page.getByRole('button', { name: /add weight/i }).click();
  await typeWeight(page, 'New weight', text);
  await dialog(page).getByRole('button', { name: 'Accept' }).click();
}

for (const mode of ['md', 'ios'] as const) {
  test.describe(`${mode} look`, () => {
    test('adds a first weight, then replaces it on the same day only when accepted', async ({ page }) => {
      await openDiary(page, `mode=${mode}`);
      // Typed with a decimal comma and stored as the number 72.5.
      await addTodaysWeight(page, '72,5');
      await expect(snackBar(page, 'Register saved successfully')).toBeVisible();
      expect((await allWeights(page)).map((w) => w.weight)).toEqual([72.5]);

      // Same day again: the question names the stored value; Cancel keeps it and says nothing.
      await addTodaysWeight(page, '73');
      await expect(dialog(page)).toContainText('You have already registered a weight in the selected date with a value of 72.5 kg.');
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog(page)).toBeHidden();
      expect((await allWeights(page)).map((w) => w.weight)).toEqual([72.5]);

      await addTodaysWeight(page, '73');
      await expect(dialog(page)).toContainText('Do you want to replace your previous value with the new one?');
      await dialog(page).getByRole('button', { name: 'Accept' }).click();
      // The first snack bar may still be up, so wait for the stored value rather than for a bar.
      await expect.poll(async () => (await allWeights(page)).map((w) => w.weight)).toEqual([73]);
      await expect(snackBar(page, 'Register saved successfully')).toBeVisible();

      await page.getByRole('tab', { name: 'History' }).click();
      await expect(historyRows(page)).toHaveCount(1);
      // The row's text runs together without spaces between its parts: weight, date, change. With
      // a single weight there is nothing to compare with, so the change reads 0 kg.
      await expect(historyRows(page).first()).toContainText(`73 kg${mediumDate(0)}0 kg`);
    });

    test('edits and deletes in the history, down to the empty view', async ({ page }) => {
      await openDiary(page, `mode=${mode}`);
      // Seeded before the History tab is opened, which then lists 80, 80.5 and 79.75 from the top.
      // Row 0 shows 80 - 80.5 = -0.5 kg.
      await addWeight(page, 79.75, isoDay(2));
      await addWeight(page, 80.5, isoDay(1));
      await addWeight(page, 80, isoDay(0));
      await page.getByRole('tab', { name: 'History' }).click();
      await expect(historyRows(page)).toHaveCount(3);
      await expect(historyRows(page).nth(0)).toContainText('-0.5 kg');

      // Edit the oldest: its own change stays 0, the next newer row's change follows.
      await historyRows(page).nth(2).click();
      await expect(dialog(page)).toContainText(mediumDate(2));
      await typeWeight(page, 'Registered weight', '81,25');
      await dialog(page).getByRole('button', { name: 'Edit' }).click();
      await expect(snackBar(page, 'Register updated successfully')).toBeVisible();
      await expect(historyRows(page).nth(2)).toContainText(`81.25 kg${mediumDate(2)}0 kg`);
      // The middle row was not edited, but its change is measured against the older one: 80.5 -
      // 81.25 = -0.75.
      await expect(historyRows(page).nth(1)).toContainText('-0.75 kg');

      // Delete asks first; Cancel deletes nothing.
      await historyRows(page).nth(0).click();
      await dialog(page).getByRole('button', { name: 'Delete' }).click();
      await expect(dialog(page)).toContainText('Are you sure that you want to delete this weigh register?');
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog(page)).toBeHidden();
      expect(await allWeights(page)).toHaveLength(3);

      // Takes the top row away until none is left; left is the number of rows expected after the
      // deletion. Waiting for that count at the end of a round matters, because the next click on
      // row 0 could otherwise land on the row just deleted. The snack bar alone would not do, as
      // one from the round before may still be up.
      for (let left = 2; left >= 0; left--) {
        await historyRows(page).nth(0).click();
        await dialog(page).getByRole('button', { name: 'Delete' }).click();
        await expect(dialog(page)).toContainText('Are you sure');
        await dialog(page).getByRole('button', { name: 'Delete' }).click();
        await expect(snackBar(page, 'Register deleted successfully')).toBeVisible();
        await expect(historyRows(page)).toHaveCount(left);
      }
      await expect(page.getByText(/You will see here all of your registered weights/)).toBeVisible();
      await page.getByRole('button', { name: /go to summary/i }).click();
      await expect(page.getByRole('tab', { name: 'Summary' })).toHaveAttribute('aria-selected', 'true');
    });

    test('an unreadable edit is refused with a message and changes nothing', async ({ page }) => {
      await openDiary(page, `mode=${mode}`);
      await addWeight(page, 80, isoDay(0));
      await page.getByRole('tab', { name: 'History' }).click();
      await historyRows(page).first().click();
      // The second character is the letter o, not a zero, so the text is no number.
      await typeWeight(page, 'Registered weight', '8o');
      await dialog(page).getByRole('button', { name: 'Edit' }).click();
      // The dialog stays open on the typed text, which says what to do about it.
      await expect(dialog(page).getByRole('alert')).toHaveText('Please correct the errors before submitting...');
      await expect(dialog(page).getByRole('textbox', { name: 'Registered weight' })).toHaveValue('8o');
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      expect((await allWeights(page)).map((w) => w.weight)).toEqual([80]);
      await expect(historyRows(page).first()).toContainText('80 kg');
    });

    test('shows the statistics and the BMI of a seeded diary', async ({ page }) => {
      await openDiary(page, `mode=${mode}`);
      // Opened while the diary is still empty, to see the text that stands in for the statistics.
      await page.getByRole('tab', { name: 'Data' }).click();
      await expect(page.getByText(/You can check here more data regarding your progress/)).toBeVisible();

      await addWeight(page, 80, isoDay(10));
      await addWeight(page, 79, isoDay(5));
      await addWeight(page, 78.5, isoDay(0));
      // Selecting the tab again makes it anew, so it reads the new weights.
      await page.getByRole('tab', { name: 'Data' }).click();
      const table = page.locator('.statistics-card tbody');
      // Average: (80 + 79 + 78.5) / 3 = 79.17. Progress average: the mean of the changes -1 and
      // -0.5, so -0.75. Total days: from ten days ago to today. The string has to match the whole
      // table body, so an added or reordered row breaks it.
      await expect(table).toHaveText(
        'Initial weight:80 kgWeight average:79.17 kgLowest weight:78.5 kgHighest weight:80 kg' +
          'Progress average:-0.75Total days:10# of measures:3',
      );
      // 78.5 kg at 175 cm.
      await expect(page.getByText('Body mass index (BMI)')).toBeVisible();
      // 78.5 / (1.75 * 1.75) = 78.5 / 3.0625 = 25.63.
      await expect(page.locator('main, ion-content').getByText('25.63')).toBeVisible();
    });
  });
}

test('the chart span chosen survives a reload', async ({ page }) => {
  await openDiary(page, 'mode=md&seed=400');
  const span = page.locator('.progress-chart-span ion-select');
  // The span shown before anything is chosen, so the later "Last year" can come only from the
  // choice.
  await expect(span).toContainText('Last month');
  await span.click();
  await page.locator('ion-popover').getByText('Last year').click();
  await expect(span).toContainText('Last year');
  // The choice is saved without waiting; reload once the store holds it.
  await expect
    .poll(() => page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('progress_span'))?.[1] ?? ''))
    .toContain('last_year');
  // Reloads the same address, query included; the choice has to come back from localStorage.
  await page.reload();
  await expect(page.locator('.progress-chart-span ion-select')).toContainText('Last year');
});
