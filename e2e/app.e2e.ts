/*
 * Drives the whole weight-diary app in a phone-sized browser page, from first run to settings,
 * backup and deletion, and checks both what is on screen and what is stored. Tests get to their
 * starting state through the UI helpers, usually seedDiary, and then act by accessible role and
 * name, so a changed label or role breaks them as a changed behaviour would. Stored records are
 * read back through allWeights, often after a reload, to tell a saved change from one that is
 * merely displayed. Listeners, routes and init scripts have to be registered before the app is
 * opened, because they must already be there when it loads. Most flows run once per look; the
 * chunk-failure and profile-less restore tests run in md alone.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import {
  LOOKS,
  PHONE,
  barColour,
  createProfile,
  dialog,
  goBack,
  mainTabs,
  openApp,
  openSettings,
  pressSystemBack,
  reloadApp,
  screenshots,
  seedDiary,
  snackBar,
  tab,
} from './appHelpers.ts';
import { accessibilityFaults } from './axe.ts';
import { addWeight, allWeights } from './hooks.ts';

// The expected texts depend on these settings: en-US gives the English labels, dates such as "Dec
// 3, 2026" and an imperial profile, and the fixed time zone keeps the calendar day independent of
// the machine that runs the tests.
test.use({ viewport: PHONE, locale: 'en-US', timezoneId: 'Europe/Madrid' });

// The browser's file pickers cannot be driven from a test: without them the app falls back to a
// download and a file input, which Playwright hands over as real files.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on each navigation, so the pickers are also
  // gone after reloadApp, not just on the first load.
  await page.addInitScript(() => {
    for (const name of ['showOpenFilePicker', 'showSaveFilePicker', 'showDirectoryPicker']) {
      // The functions may sit on the prototype or on the window object itself; deleteProperty
      // returns false instead of throwing when it cannot delete, so trying both places is
      // harmless.
      Reflect.deleteProperty(Window.prototype, name);
      Reflect.deleteProperty(window, name);
    }
  });
});

/**
 * Oldest first, while history and allWeights give the newest first. Many expectations below are
 * worked out from these three values, such as the changes 0, +0.75 and -0.5 and the average 240.25
 * / 3 = 80.08, so changing one value means recalculating them.
 */
const THREE_WEIGHTS = [
  [79.75, '2026-12-01'],
  [80.5, '2026-12-02'],
  [80, '2026-12-03'],
] as const;

// The describe block is registered once per look, and the look also goes into the screenshot
// names, so pictures of the two runs do not overwrite each other.
for (const look of LOOKS) {
  test.describe(`${look} look`, () => {
    test('a first run goes from profile creation through the consent screen to the main tabs, and a reload stays there', async ({ page }) => {
      const errors: string[] = [];
      // Attached before openApp so that exceptions thrown while the app starts are collected too;
      // the list is compared with an empty one at the end, after the reload.
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page, look);
      await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
      await screenshots(page, look, 'profile-creation');

      // Sent with the fields still empty: the form has to refuse and stay. Several fields can show
      // the same message, hence first(), since a locator matching more than one element would fail
      // the visibility check.
      await page.getByRole('button', { name: 'Create profile' }).click();
      await expect(page.getByText('Please enter a value').first()).toBeVisible();
      await page.getByRole('textbox', { name: 'Height (feet)' }).fill('5');
      await page.getByRole('textbox', { name: 'Height (inches)' }).fill('10');
      await page.getByRole('textbox', { name: 'Desired weight' }).fill('160');
      await page.getByRole('button', { name: 'Create profile' }).click();

      await expect(page.getByRole('button', { name: 'I do not agree' })).toBeVisible();
      await screenshots(page, look, 'consent');
      await page.getByRole('button', { name: 'I do not agree' }).click();

      await expect(mainTabs(page)).toBeVisible();
      await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Click on the button below to add your first measurement.')).toBeVisible();
      await screenshots(page, look, 'summary-empty');

      // The reload tells a stored profile and consent answer from ones held in memory. The main
      // tabs are awaited first, because the two zero counts below would also pass on a page that
      // has not drawn anything yet.
      await reloadApp(page);
      await expect(mainTabs(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Create profile' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'I do not agree' })).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('adding a weight, then one on the same day that replaces it after the question; a reload keeps it', async ({ page }) => {
      // Seeded without weights, so the first entry finds no record on its day and is saved without
      // a question.
      await seedDiary(page, look);
      await page.getByRole('button', { name: 'Add weight' }).click();
      await expect(dialog(page, 'Add weight register')).toBeVisible();
      await screenshots(page, look, 'weight-dialog');
      // Typed with a decimal comma although the locale is en-US; the record read below must hold
      // the number 72.5.
      await dialog(page).getByRole('textbox', { name: 'New weight' }).fill('72,5');
      await dialog(page).getByRole('button', { name: 'Accept' }).click();
      await expect(snackBar(page, 'Register saved successfully')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Status' })).toBeVisible();
      await expect(page.getByRole('img', { name: 'Current progress' })).toBeVisible();
      await screenshots(page, look, 'summary');
      // Read after the saved message and the summary have appeared, so the write is done. The
      // whole record is kept, because the replacement is later compared with it field by field.
      const [first] = await allWeights(page);
      expect(first.weight).toBe(72.5);

      // Cancel first: nothing changes (the second question still names 72.5).
      for (const answer of ['Cancel', 'Accept'] as const) {
        await page.getByRole('button', { name: 'Add weight' }).click();
        await dialog(page).getByRole('textbox', { name: 'New weight' }).fill('73.4');
        await dialog(page).getByRole('button', { name: 'Accept' }).click();
        // A locator is looked up again at each use and dialog() takes the last alertdialog. It
        // therefore means the question once that lies on top, and the waits on its text below
        // cover the moment in which the weight dialog is still the last one.
        const question = dialog(page);
        await expect(question).toContainText('You have already registered a weight in the selected date with a value of 72.5 lb.');
        await expect(question).toContainText('Do you want to replace your previous value with the new one?');
        if (answer === 'Cancel') await screenshots(page, look, 'replace-question');
        await question.getByRole('button', { name: answer }).click();
        // With the question gone, the same locator would fall back to the weight dialog if that
        // were still open, so this also shows that no dialog is left over it for the next round's
        // tap.
        await expect(question).toBeHidden();
      }
      // The message of the first save has the same text and may still be showing, so this line
      // alone does not prove the second save; the poll on the stored records below waits for it.
      await expect(snackBar(page, 'Register saved successfully')).toBeVisible();
      // Only the value changed: the record keeps its id and its day.
      const replaced = [{ ...first, weight: 73.4 }];
      await expect.poll(() => allWeights(page)).toEqual(replaced);

      // Both the drawn figure and the stored record are checked after the reload, as the summary
      // could otherwise be right from memory alone.
      await reloadApp(page);
      await expect(page.getByRole('heading', { name: 'Status' })).toBeVisible();
      await expect(page.locator('.summary-screen')).toContainText('73.4 lb');
      expect(await allWeights(page)).toEqual(replaced);
    });

    test('history shows each change against the previous weight, edits with a decimal comma and deletes down to the empty view', async ({ page }) => {
      await seedDiary(page, look, THREE_WEIGHTS);
      await tab(page, 'History').click();
      // The history rows are buttons inside the main region. The locator is evaluated anew each
      // time, so the same constant follows edits and deletions.
      const rows = page.getByRole('main').getByRole('button');
      await expect(rows).toHaveText([/80 lb.*Dec 3, 2026.*-0\.5 lb/, /80\.5 lb.*Dec 2, 2026.*\+0\.75 lb/, /79\.75 lb.*Dec 1, 2026.*0 lb/]);
      await screenshots(page, look, 'history');

      await rows.first().click();
      const edit = dialog(page, 'Dec 3, 2026');
      // The field shows the stored 80 with one decimal, unlike the row, which reads "80 lb".
      await expect(edit.getByRole('textbox', { name: 'Registered weight' })).toHaveValue('80.0');
      await screenshots(page, look, 'history-edit');
      // 81.25 against the 80.5 of the day before gives +0.75, so the row's change has to be
      // recalculated and not just its weight. The day is untouched, so the record stays first.
      await edit.getByRole('textbox', { name: 'Registered weight' }).fill('81,25');
      await edit.getByRole('button', { name: 'Edit' }).click();
      await expect(snackBar(page, 'Register updated successfully')).toBeVisible();
      await expect(rows.first()).toHaveText(/81\.25 lb.*Dec 3, 2026.*\+0\.75 lb/);

      // "Cancel" in the delete question keeps the record.
      const deleteQuestion = page.getByRole('alertdialog').filter({ hasText: 'Are you sure that you want to delete this weigh register?' });
      // The middle record is taken here. Its edit dialog and the question are both alertdialogs,
      // which is why the question is picked out by its text when it is answered and when its
      // absence is checked.
      await rows.nth(1).click();
      await dialog(page).getByRole('button', { name: 'Delete' }).click();
      await deleteQuestion.getByRole('button', { name: 'Cancel' }).click();
      await expect(deleteQuestion).toHaveCount(0);
      await expect(rows).toHaveCount(3);

      // Counts what is left before each deletion: 3 leaves 2 rows, 2 leaves 1. After the last one
      // the row count is skipped and the text of the empty view is awaited instead, as that view
      // offers a button of its own.
      for (let left = 3; left > 0; left--) {
        await rows.first().click();
        await dialog(page).getByRole('button', { name: 'Delete' }).click();
        await deleteQuestion.getByRole('button', { name: 'Delete' }).click();
        await expect(snackBar(page, 'Register deleted successfully')).toBeVisible();
        if (left > 1) await expect(rows).toHaveCount(left - 1);
      }
      await expect(page.getByText('You will see here all of your registered weights.', { exact: false })).toBeVisible();
      await page.getByRole('button', { name: 'Go to summary' }).click();
      await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
      // The empty view could be drawn over records that still exist, so the store is checked as
      // well.
      expect(await allWeights(page)).toEqual([]);
    });

    test('the data tab shows the statistics and the body mass index, whose information page opens and goes back', async ({ page }) => {
      await seedDiary(page, look, THREE_WEIGHTS);
      await tab(page, 'Data').click();
      const table = page.getByRole('table');
      // Label and value are matched together as the name of one table row, so a right number
      // beside the wrong label fails. The initial weight is that of the earliest day, 79.75, which
      // here is also the lowest.
      for (const [label, value] of [
        ['Initial weight:', '79.75 lb'],
        ['Weight average:', '80.08 lb'],
        ['Lowest weight:', '79.75 lb'],
        ['Highest weight:', '80.5 lb'],
        ['# of measures:', '3'],
      ]) {
        await expect(table.getByRole('row', { name: `${label} ${value}` })).toBeVisible();
      }
      // 80 lb at 5 ft 10 in: 80 / 70² × 703.
      await expect(page.getByRole('img', { name: /Body mass index \(BMI\): 11\.48, Underweight/ })).toBeVisible();
      await screenshots(page, look, 'statistics');

      await page.getByRole('button', { name: 'Body mass index (BMI)' }).click();
      await expect(page.getByText('the weight (in pounds) is divided by the square of the height (in inches)', { exact: false })).toBeVisible();
      await screenshots(page, look, 'bmi-information');
      // Going back must land on the Data tab the page was opened from, not on the summary tab the
      // app starts with.
      await goBack(page);
      await expect(tab(page, 'Data')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('table')).toBeVisible();
    });

    test('colour, theme and language change live on the settings and on the main page beneath it, and a reload keeps them', async ({ page }) => {
      await seedDiary(page, look, THREE_WEIGHTS);
      // The two pages are found by CSS class because role queries leave out elements hidden from
      // the accessibility tree, and the main page is hidden once the settings cover it. Its texts
      // and computed styles can still be read that way.
      const main = page.locator('.main-tabs-screen');
      const before = await barColour(main);
      await openSettings(page);
      await screenshots(page, look, 'settings');
      const settings = page.locator('.settings-screen');

      await page.getByRole('button', { name: /^Main color/ }).click();
      await expect(page.getByRole('dialog', { name: 'Main color' })).toBeVisible();
      await screenshots(page, look, 'colour-chooser');
      await page.getByRole('button', { name: 'blue', exact: true }).click();
      // The new colour arrives some time after the tap, so it is polled for. The value then read
      // from the settings bar becomes the reference for the main page beneath and for the bar
      // after the reload.
      await expect.poll(() => barColour(settings)).not.toBe(before);
      const blue = await barColour(settings);
      expect(await barColour(main)).toBe(blue);

      // The button's name goes on with the current choice, as in "App theme The app will always
      // show a dark theme", so it is matched by its start.
      await page.getByRole('button', { name: /^App theme/ }).click();
      await page.getByRole('button', { name: 'Dark theme' }).click();
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      await expect(page.getByRole('button', { name: 'App theme The app will always show a dark theme' })).toBeVisible();

      await page.getByRole('button', { name: /^Language/ }).click();
      await page.getByRole('button', { name: 'Spanish' }).click();
      await expect(settings.locator('ion-title')).toHaveText('Ajustes');
      await expect(page.getByRole('button', { name: /^Idioma Los textos se mostrarán en castellano/ })).toBeVisible();
      // The main page stays mounted, hidden under the settings, and follows at once.
      await expect(main.locator('[role="tab"]')).toHaveText(['Resumen', 'Datos', 'Historial']);
      await screenshots(page, look, 'settings-spanish-dark-blue');

      // From here the tabs have to be addressed by their Spanish names; mainTabs and barColour do
      // not depend on the language.
      await goBack(page);
      await expect(tab(page, 'Resumen')).toBeVisible();
      await reloadApp(page);
      await expect(tab(page, 'Resumen')).toBeVisible();
      await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
      expect(await barColour(page.locator('.main-tabs-screen'))).toBe(blue);
    });

    test('the unit switch and the height and desired-weight dialogs change the profile, and a reload keeps it', async ({ page }) => {
      // One weight of 80 is enough: the point is that the figure stays 80 while its unit changes
      // from lb to kg.
      await seedDiary(page, look, [[80, '2026-12-03']]);
      await openSettings(page);
      const profile = page.getByRole('region', { name: 'Profile' });

      await profile.getByRole('button', { name: /^Height/ }).click();
      const height = dialog(page, 'Modify height');
      // Nothing of the page may show through the box, in either theme.
      for (const scheme of ['dark', 'light'] as const) {
        // Switches the system theme while the dialog is open, so one dialog is measured in both.
        // The loop ends on light, the scheme that screenshots also leaves behind.
        await page.emulateMedia({ colorScheme: scheme });
        const background = await height.evaluate((box) => getComputedStyle(box).backgroundColor);
        // A computed colour reads "rgb(…)" when it is fully opaque and "rgba(…)" when it has any
        // transparency, so this pattern rejects a see-through box. The scheme is passed as the
        // message to show which of the two failed.
        expect(background, scheme).toMatch(/^rgb\(/);
      }
      await screenshots(page, look, 'height-dialog');
      await height.getByRole('textbox', { name: 'Height (feet)' }).fill('6');
      await height.getByRole('textbox', { name: 'Height (inches)' }).fill('1');
      await height.getByRole('button', { name: 'Edit' }).click();
      await expect(snackBar(page, 'Data updated successfully')).toBeVisible();
      await expect(profile.getByRole('button', { name: 'Height 6 ft 1.0 in' })).toBeVisible();

      // An empty field is refused with a message and the dialog stays.
      await profile.getByRole('button', { name: /^Desired weight/ }).click();
      const desired = dialog(page, 'Modify desired weight');
      await desired.getByRole('textbox').fill('');
      await desired.getByRole('button', { name: 'Edit' }).click();
      await expect(desired.getByText('Please enter a value')).toBeVisible();
      await desired.getByRole('textbox').fill('150');
      await desired.getByRole('button', { name: 'Edit' }).click();
      // Unlike the refused attempt above, the accepted value closes the dialog; the profile row is
      // read after that.
      await expect(desired).toBeHidden();
      await expect(profile.getByRole('button', { name: 'Desired weight 150 lb' })).toBeVisible();

      // The switch changes units for the whole profile. Height moves to its centimetre value,
      // while the desired weight keeps its number, so 150 lb becomes 150 kg.
      await profile.getByRole('switch', { name: 'Measure system' }).click();
      await expect(profile).toContainText('Metric');
      // Heights are kept in both systems: 6 ft 1 in is 185 cm.
      await expect(profile.getByRole('button', { name: /^Height 185(\.\d+)? cm$/ })).toBeVisible();
      await expect(profile.getByRole('button', { name: 'Desired weight 150 kg' })).toBeVisible();
      await screenshots(page, look, 'settings-metric');

      await goBack(page);
      // Weights are never converted: the stored 80 now reads in kilograms.
      await expect(page.locator('.summary-screen')).toContainText('80 kg');
      // Repeats the checks on a fresh load, on the summary and in the settings, since the unit
      // could be right in one and not have been stored for the other.
      await reloadApp(page);
      await expect(page.locator('.summary-screen')).toContainText('80 kg');
      await openSettings(page);
      await expect(page.getByRole('region', { name: 'Profile' })).toContainText('Metric');
      await expect(page.getByRole('region', { name: 'Profile' }).getByRole('button', { name: 'Desired weight 150 kg' })).toBeVisible();
    });

    test('a backup exported to a real file restores the diary as it was, and the main page starts over', async ({ page }, info) => {
      await seedDiary(page, look, THREE_WEIGHTS);
      await openSettings(page);
      // The wait starts before the tap and is awaited afterwards; started later, it could miss a
      // download that begins at once.
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: /^Create a backup/ }).click();
      // outputPath gives a folder of this test's own, so the ios and md runs can write a file of
      // the same name without clashing.
      const file = info.outputPath((await download).suggestedFilename());
      await (await download).saveAs(file);
      await expect(snackBar(page, 'Backup successfully created')).toBeVisible();
      const backup = JSON.parse(readFileSync(file, 'utf8')) as { database_version: number; tables: { weight: unknown[]; profile: unknown[] } };
      expect(backup.database_version).toBe(1);
      expect(backup.tables.weight).toHaveLength(3);
      expect(backup.tables.profile).toHaveLength(1);

      // Added after the export, so it is in the diary but not in the file. That it is missing at
      // the end shows that restoring replaces the contents instead of merging them.
      await addWeight(page, 90, '2026-12-10');
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /^Restore a backup/ }).click();
      // Choosing the file changes nothing yet: the app first asks, and the data is replaced after
      // Accept.
      await (await chooser).setFiles(file);
      const confirmation = dialog(page);
      await expect(confirmation).toContainText('the current contents of the internal database will be erased');
      await screenshots(page, look, 'restore-confirmation');
      await confirmation.getByRole('button', { name: 'Accept' }).click();
      const restored = dialog(page, 'Backup restored');
      await expect(restored).toContainText('The app will restart with the new data.');
      await screenshots(page, look, 'backup-restored');
      await restored.getByRole('button', { name: 'Accept' }).click();

      // The settings and the old main page are gone: one fresh main page on the summary tab.
      await expect(page.getByRole('region', { name: 'Backup & restore' })).toHaveCount(0);
      await expect(mainTabs(page)).toHaveCount(1);
      await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');
      expect((await allWeights(page)).map((w) => w.weight)).toEqual([80, 80.5, 79.75]);
      // The history is opened as well, to see the restored rows drawn by the new main page and not
      // just present in the store.
      await tab(page, 'History').click();
      await expect(page.getByRole('main').getByRole('button')).toHaveCount(3);
    });

    test('restoring a file of another version, a text that is not JSON or a JSON array says why and keeps the diary', async ({ page }, info) => {
      await seedDiary(page, look, THREE_WEIGHTS);
      await openSettings(page);
      // Three different failures: a well-formed backup with version 2 where the app writes 1, a
      // text that JSON parsing rejects, and valid JSON that has none of a backup's fields. The
      // first is explained in a dialog of its own, the other two in a message without one, which
      // is why their entries have no dialog title.
      const cases = [
        {
          name: 'version-2.json',
          text: JSON.stringify({ database_version: 2, tables: { profile: [], weight: [] } }),
          shows: { dialog: 'This backup cannot be restored', text: 'was created with a different version of the app' },
        },
        { name: 'notes.txt', text: 'weights: 80, 80.5', shows: { text: 'does not have the correct format' } },
        { name: 'list.json', text: '[1, 2, 3]', shows: { text: 'something wrong happened when trying to restore' } },
      ];
      // The cases share one diary and one settings page, so each must leave the settings usable
      // for the next, and one check at the end covers the records after all three.
      for (const { name, text, shows } of cases) {
        const file = info.outputPath(name);
        writeFileSync(file, text);
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: /^Restore a backup/ }).click();
        await (await chooser).setFiles(file);
        // The erase question comes before the contents are judged, so even an unreadable file has
        // to be confirmed before its message appears.
        await dialog(page).getByRole('button', { name: 'Accept' }).click();
        if (shows.dialog) {
          const version = dialog(page, shows.dialog);
          await expect(version).toContainText(shows.text);
          await screenshots(page, look, 'restore-version-mismatch');
          await version.getByRole('button', { name: 'Accept' }).click();
          await expect(version).toBeHidden();
        } else {
          await expect(page.getByText(shows.text, { exact: false })).toBeVisible();
          // Nothing may stay open here, neither the answered question nor a new dialog, or the
          // next round's tap would be blocked.
          await expect(page.getByRole('alertdialog')).toHaveCount(0);
        }
        await expect(page.getByRole('region', { name: 'Backup & restore' })).toBeVisible();
      }
      expect((await allWeights(page)).map((w) => w.weight)).toEqual([80, 80.5, 79.75]);
    });

    test('deleting the data leads to profile creation with no way back, also after a reload', async ({ page }) => {
      await seedDiary(page, look, THREE_WEIGHTS);
      await openSettings(page);
      await page.getByRole('button', { name: /^Delete data/ }).click();
      const question = dialog(page);
      await expect(question).toContainText('Are you sure that you want to delete all data and reset the app state?');
      await screenshots(page, look, 'delete-question');
      await question.getByRole('button', { name: 'Yes, delete' }).click();

      await expectProfileCreationForGood(page);

      // Without the reload, profile creation might merely be the page on top; shown again on a
      // fresh load, it proves that the stored profile is gone.
      await reloadApp(page);
      await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
      // The consent answered before is kept: the new profile leads straight on.
      await createProfile(page, { consent: false });
      // The three seeded weights would bring up the figures instead of this text, so it also shows
      // that the new profile starts with an empty diary.
      await expect(page.getByText('Click on the button below to add your first measurement.')).toBeVisible();
    });

    test('the licences page lists the bundled packages and opens a licence text', async ({ page }) => {
      await seedDiary(page, look);
      await openSettings(page);
      await page.getByRole('button', { name: 'Open source licenses' }).click();
      await expect(page.getByRole('heading', { name: 'Tessivo' })).toBeVisible();
      await expect(page.getByText('v1.0.0', { exact: true })).toBeVisible();
      // The name is matched as package, any version, then licence, so updating the package does
      // not break the test while a missing version or another licence does.
      const chart = page.getByRole('button', { name: /^chart\.js \S+ · MIT$/ });
      await expect(chart).toBeVisible();
      await screenshots(page, look, 'licences');
      await chart.click();
      await expect(page.getByText('Permission is hereby granted', { exact: false })).toBeVisible();
      // Two steps back: from the licence text to the list, then from the list to the settings.
      await goBack(page);
      await goBack(page);
      await expect(page.getByRole('region', { name: 'Legal' })).toBeVisible();
    });

    test('a web page of the legal section opens in the app and goes back to the settings', async ({ page }) => {
      // Answers the request with a small page of its own, so the test needs no network and knows
      // the heading to look for inside the frame.
      await page.route(/^https:\/\/terms\./, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Terms of use</h1><p>Be kind.</p>' }),
      );
      await seedDiary(page, look);
      await openSettings(page);
      await page.getByRole('button', { name: 'Terms and Conditions' }).click();
      await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of use' })).toBeVisible();
      await screenshots(page, look, 'web-page');
      await goBack(page);
      await expect(page.getByRole('region', { name: 'Legal' })).toBeVisible();
      // Going back has to remove the frame, not just cover it; a CSS locator counts hidden
      // elements too.
      await expect(page.locator('iframe')).toHaveCount(0);
    });

    test('the bug-report form refuses 29 characters and opens the mail with 30', async ({ page }) => {
      // Replaces window.open before the app loads, so that the mail link is recorded and no mail
      // program is started. Returning null is a result the real function can give as well.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await seedDiary(page, look);
      await openSettings(page);
      await page.getByRole('button', { name: 'Contact' }).click();
      await page.getByRole('button', { name: 'I want to report an error or malfunction' }).click();
      const fields = ['Write the steps here', 'Write the error you are having here', 'Enter your expected result'];
      // 29 characters is one below the minimum of 30, the largest length that must still be
      // refused.
      for (const field of fields) await page.getByRole('textbox', { name: field }).fill('x'.repeat(29));
      await page.getByRole('button', { name: 'Send' }).click();
      await expect(snackBar(page, 'Please correct the errors before submitting...')).toBeVisible();
      // One message per field: all three are checked at once instead of stopping at the first bad
      // one.
      await expect(page.getByRole('alert').filter({ hasText: '30 characters minimum' })).toHaveCount(fields.length);
      await screenshots(page, look, 'bug-report-refused');
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      // 30 UTF-16 units, the last one not ASCII; the texts typed before stay in the form.
      for (const field of fields) await page.getByRole('textbox', { name: field }).fill(`${'x'.repeat(29)}é`);
      await page.getByRole('button', { name: 'Send' }).click();
      const confirm = dialog(page);
      await expect(confirm).toContainText('Your default mail app will be opened with the information you have entered');
      await confirm.getByRole('button', { name: 'Accept' }).click();
      // In the link the é appears as the two percent-encoded UTF-8 bytes %C3%A9, although it
      // counted as one character for the minimum. Comparing with a one-element array also fails if
      // the link is opened twice.
      await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([expect.stringMatching(/^mailto:.*%C3%A9/)]);
      await expect(page.getByRole('textbox', { name: fields[0] })).toHaveValue(`${'x'.repeat(29)}é`);
    });
  });
}

test('a page or a dialog whose code cannot be fetched fails in its own place, and opens once it can be fetched', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The route handler looks into this set at each request, so deleting a name lets that chunk
  // through from then on without registering the route again.
  const blocked = new Set(['SettingsScreen', 'WeightDialog']);
  let settingsFetches = 0;
  // Matches the built script and style files of the two chunks by the name before the hash. It is
  // set up before the app opens, so a chunk requested early is held back too.
  await page.route(/\/assets\/(SettingsScreen|WeightDialog)-[\w-]+\.(js|css)$/, (route) => {
    // The route pattern has already matched, so this one finds a name as well and the non-null
    // assertion holds. For a file called SettingsScreen-abc.js it gives "SettingsScreen".
    const chunk = /\/assets\/(\w+)-/.exec(route.request().url())![1];
    if (chunk === 'SettingsScreen') settingsFetches++;
    return blocked.has(chunk) ? route.abort() : route.continue();
  });
  await seedDiary(page, 'md');

  // The page: the failure with Retry in its place, which fetches again.
  await page.getByRole('button', { name: 'Settings' }).click();
  const failure = page.getByRole('alert').filter({ hasText: /^Something went wrong/ });
  await expect(failure).toBeVisible();
  // The wording is taken from the page's own failure, so the later check requires the dialog's
  // snack bar to use the same text without repeating it here.
  const genericError = (await failure.locator('p').textContent())!;
  // Compared with "greater than" and not with an exact number, since one attempt may ask for a
  // script and a style file and both are counted.
  const fetched = settingsFetches;
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => settingsFetches).toBeGreaterThan(fetched);
  await expect(failure).toBeVisible();
  blocked.delete('SettingsScreen');
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('region', { name: 'Backup & restore' })).toBeVisible();
  await goBack(page);
  await expect(page.getByText('Click on the button below to add your first measurement.')).toBeVisible();

  // The dialog: the failure snack bar and nothing else, then a later tap opens it.
  await page.getByRole('button', { name: 'Add weight' }).click();
  await expect(snackBar(page, genericError)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Tapping the same button again is enough to load the dialog: the failed attempt must not be
  // remembered as final.
  blocked.delete('WeightDialog');
  await page.getByRole('button', { name: 'Add weight' }).click();
  await expect(dialog(page, 'Add weight register')).toBeVisible();
  // Both failures were shown to the user, so none of them may also surface as an uncaught page
  // error.
  expect(errors).toEqual([]);
});

test('a restored backup without a profile leads to profile creation with no way back, and then to a working diary', async ({ page }, info) => {
  await seedDiary(page, 'md', THREE_WEIGHTS);
  await openSettings(page);
  const file = info.outputPath('no-profile.json');
  // The version is the one the app writes, so the file is accepted, but it brings neither a
  // profile nor weights. The restore succeeds and leaves an empty database.
  writeFileSync(file, '{"database_version":1,"tables":{}}');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^Restore a backup/ }).click();
  await (await chooser).setFiles(file);
  await dialog(page).getByRole('button', { name: 'Accept' }).click();
  await dialog(page, 'Backup restored').getByRole('button', { name: 'Accept' }).click();

  await expectProfileCreationForGood(page);

  // Consent was answered before: the new profile leads straight to the main page, which works.
  await createProfile(page, { consent: false });
  // Adding a weight shows that the database can still be written to after such a restore, not just
  // that the page is drawn.
  await page.getByRole('button', { name: 'Add weight' }).click();
  await dialog(page).getByRole('textbox', { name: 'New weight' }).fill('70');
  await dialog(page).getByRole('button', { name: 'Accept' }).click();
  await expect(page.getByRole('heading', { name: 'Status' })).toBeVisible();
  await expect(page.locator('.summary-screen')).toContainText('70 lb');
  await openSettings(page);
  // 160 is the default desired weight of createProfile, so the settings show the new profile.
  await expect(page.getByRole('region', { name: 'Profile' }).getByRole('button', { name: 'Desired weight 160 lb' })).toBeVisible();
});

for (const look of LOOKS) {
  test(`${look} look: after "Yes, delete" the settings give way to profile creation without drawing the summary again`, async ({ page }) => {
    await seedDiary(page, look, THREE_WEIGHTS);
    // Makes sure the figures have been drawn once, so that their absence later means something:
    // the summary exists and could flash up again.
    await expect(page.getByRole('heading', { name: 'Status' })).toBeVisible();
    await openSettings(page);
    await page.getByRole('button', { name: /^Delete data/ }).click();
    // From the tap on, every frame notes whether the summary's figures are on screen.
    await page.evaluate(() => {
      // The flags live on the window object to be shared by the two evaluate calls. A full page
      // load in between would lose them, and the undefined read back would then fail the
      // comparison with false.
      const probe = window as unknown as { summaryDrawn: boolean; watching: boolean };
      probe.summaryDrawn = false;
      probe.watching = true;
      const watch = () => {
        // Looked up in each frame, as the element can be removed or replaced during the move; when
        // it is missing, the optional call yields undefined and nothing is noted.
        const card = document.querySelector('.summary-screen');
        // Takes opacity and visibility into account besides display, so a page hidden under the
        // settings does not count. The flag is set and never reset here, so a single frame is
        // enough to fail the test.
        if (card?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) probe.summaryDrawn = true;
        if (probe.watching) requestAnimationFrame(watch);
      };
      // The first look happens at once, before the tap on "Yes, delete"; the later ones follow
      // with the animation frames.
      watch();
    });
    await dialog(page).getByRole('button', { name: 'Yes, delete' }).click();
    await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
    // The move ends a little after profile creation shows.
    await page.waitForTimeout(600);
    const drawn = await page.evaluate(() => {
      const probe = window as unknown as { summaryDrawn: boolean; watching: boolean };
      // Ends the frame loop: the next scheduled call still looks once but does not schedule
      // another.
      probe.watching = false;
      return probe.summaryDrawn;
    });
    expect(drawn).toBe(false);
    await expect(mainTabs(page)).toHaveCount(0);
  });
}

// Every screen, dialog and sheet of the diary as a screen reader meets it, in both looks and both
// themes: each dialog, button, image and field has a name and every ARIA attribute is valid.
for (const look of LOOKS) {
  for (const scheme of ['light', 'dark'] as const) {
    test(`${look} look, ${scheme} theme: the tabs, the settings, the dialogs and the sheets name everything for screen readers`, async ({ page }) => {
      // Triples the time limit, since one test walks through all the views and runs an audit in
      // each.
      test.slow();
      await page.emulateMedia({ colorScheme: scheme });
      // A soft expectation records the failure and carries on, so one run reports the faults of
      // all views, each labelled with the view it was found in.
      const audit = async (where: string) => expect.soft(await accessibilityFaults(page), where).toEqual([]);
      await seedDiary(page, look, THREE_WEIGHTS);
      await audit('summary');

      // Twice on today: the second one asks before it replaces the first.
      for (const weight of ['72', '73']) {
        await page.getByRole('button', { name: 'Add weight' }).click();
        await expect(dialog(page, 'Add weight register')).toBeVisible();
        // The dialog is the same in both rounds, so it is audited in the first.
        if (weight === '72') await audit('weight dialog');
        await dialog(page).getByRole('textbox', { name: 'New weight' }).fill(weight);
        await dialog(page).getByRole('button', { name: 'Accept' }).click();
      }
      await expect(dialog(page)).toContainText('Do you want to replace your previous value with the new one?');
      await audit('replace question');
      // Cancelled, so the 73 is dropped and the history below has four rows: the three seeded ones
      // and the 72.
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await tab(page, 'Data').click();
      await expect(page.getByRole('table')).toBeVisible();
      await audit('data tab');

      await tab(page, 'History').click();
      const rows = page.getByRole('main').getByRole('button');
      await expect(rows).toHaveCount(4);
      await audit('history tab');
      await rows.first().click();
      await expect(dialog(page).getByRole('textbox', { name: 'Registered weight' })).toBeVisible();
      await audit('edit dialog');
      await dialog(page).getByRole('button', { name: 'Delete' }).click();
      await expect(dialog(page)).toContainText('Are you sure that you want to delete this weigh register?');
      await audit('delete question');
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      // A dialog left open would cover the Settings button, so the walk goes on when none remains.
      // The same wait follows the other dialogs.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await openSettings(page);
      await audit('settings');
      await page.getByRole('region', { name: 'Profile' }).getByRole('button', { name: /^Height/ }).click();
      await expect(dialog(page, 'Modify height')).toBeVisible();
      await audit('height dialog');
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      // The sheets have the role dialog and not alertdialog, so the dialog() helper would not find
      // them. The button's name starts with the same words and continues with the current choice,
      // hence the anchored pattern.
      for (const sheet of ['Language', 'App theme', 'Main color']) {
        await page.getByRole('button', { name: new RegExp(`^${sheet}`) }).click();
        await expect(page.getByRole('dialog', { name: sheet })).toBeVisible();
        await audit(`${sheet} sheet`);
        // Closes the sheet without choosing, which keeps the labels English and the theme
        // unchanged for the audits that follow.
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog', { name: sheet })).toHaveCount(0);
      }
    });
  }
}

/** Profile creation over an empty diary, with no way back to the main page, not even the system back. */
async function expectProfileCreationForGood(page: Page): Promise<void> {
  // Waits for the page first, because the zero counts that follow would also hold while nothing is
  // drawn.
  await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'back' })).toHaveCount(0);
  // Calls the registered back handlers from the highest priority down, as the system gesture does.
  // Profile creation is checked again afterwards, since a main page left in the history would come
  // up now.
  await pressSystemBack(page);
  await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
  await expect(mainTabs(page)).toHaveCount(0);
  // An empty screen is not enough: the records themselves must be gone, whether they were deleted
  // or replaced by an empty backup.
  expect(await allWeights(page)).toEqual([]);
}
