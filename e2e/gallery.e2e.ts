/*
 * Takes pictures of the shared views in both looks, light and dark, for someone to look at. The
 * pictures are written to the test's output folder and compared with nothing, so a changed
 * appearance fails no test; the assertions cover the look's class, the alert, the date picker and
 * the snack bar. The short fixed waits let movement end before a picture is taken.
 */
import { expect, test, type Page } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });

async function openGallery(page: Page, query: string) {
  await page.goto(`/gallery.html?${query}`);
  await expect(page.locator('ion-title')).toHaveText('Tessivo');
  // Let Ionic settle its fonts and components before the first picture.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
}

async function scrollTo(page: Page, where: 'middle' | 'bottom') {
  await page.locator('ion-content').evaluate((content, to) => {
    // The page scrolls inside the content's shadow root.
    const scroller = content.shadowRoot!.querySelector<HTMLElement>('.inner-scroll')!;
    // For the middle, half the window's height is taken off so that the centre of the content
    // lands in the centre of the view: 2400 high in a window of 800 gives 1200 - 400 = 800. For
    // the bottom, the value is larger than the possible offset, and the browser stops at the end.
    const y = to === 'bottom' ? scroller.scrollHeight : scroller.scrollHeight / 2 - scroller.clientHeight / 2;
    scroller.scrollTo(0, y);
  }, where);
  await page.waitForTimeout(150);
}

for (const mode of ['ios', 'md'] as const) {
  test(`the shared views in the ${mode} look`, async ({ page }, testInfo) => {
    await openGallery(page, `mode=${mode}`);
    await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${mode}\\b`));
    const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${mode}-${name}.png`) });

    await shot('top');
    await scrollTo(page, 'middle');
    await shot('middle');
    await scrollTo(page, 'bottom');
    await shot('bottom');

    await page.getByRole('button', { name: /show alert/i }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    await page.waitForTimeout(300);
    await shot('alert');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    // The gallery writes the answer it got from the alert on the page.
    await expect(page.getByTestId('answers')).toContainText('cancel');

    await page.getByRole('button', { name: /pick date/i }).click();
    await expect(page.locator('ion-datetime')).toBeVisible();
    await page.waitForTimeout(500);
    await shot('date-picker');

  });

  test(`the shared views in the ${mode} look, dark theme`, async ({ page }, testInfo) => {
    await openGallery(page, `mode=${mode}&theme=dark`);
    await expect(page.locator('html')).toHaveClass(/ion-palette-dark/);
    await page.screenshot({ path: testInfo.outputPath(`${mode}-dark-top.png`) });
    await scrollTo(page, 'bottom');
    await page.getByRole('button', { name: /show snack bar/i }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`${mode}-dark-bottom-snack-bar.png`) });
  });
}
