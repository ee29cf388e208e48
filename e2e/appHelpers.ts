import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Locator, type Page } from '@playwright/test';
import { addWeight, waitForDiary } from './hooks.ts';

export type Look = 'ios' | 'md';
export const LOOKS: readonly Look[] = ['ios', 'md'];

/** A phone screen; the whole-app tests run at this size. */
export const PHONE = { width: 390, height: 844 };

export async function openApp(page: Page, look: Look): Promise<void> {
  await page.goto(`/?mode=${look}`);
  await waitForDiary(page);
}

export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await waitForDiary(page);
}

/**
 * The first run as a user makes it (the browser's locale is en-US, so the profile is imperial):
 * profile creation, then, unless consent was settled before, "I do not agree" on its screen.
 */
export async function createProfile(page: Page, { feet = '5', inches = '10', desired = '160', consent = true } = {}): Promise<void> {
  await page.getByRole('textbox', { name: 'Height (feet)' }).fill(feet);
  await page.getByRole('textbox', { name: 'Height (inches)' }).fill(inches);
  await page.getByRole('textbox', { name: 'Desired weight' }).fill(desired);
  await page.getByRole('button', { name: 'Create profile' }).click();
  if (consent) await page.getByRole('button', { name: 'I do not agree' }).click();
  await expect(mainTabs(page)).toBeVisible();
}

/** A diary past its first run with the given weights ("YYYY-MM-DD" days), opened on the summary tab. */
export async function seedDiary(page: Page, look: Look, weights: readonly (readonly [number, string])[] = []): Promise<void> {
  await openApp(page, look);
  await createProfile(page);
  for (const [weight, day] of weights) await addWeight(page, weight, day);
  if (weights.length > 0) await reloadApp(page);
  await expect(mainTabs(page)).toBeVisible();
}

export function mainTabs(page: Page): Locator {
  return page.getByRole('tablist');
}

export function tab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name });
}

/** The top-most open dialog. */
export function dialog(page: Page, name?: string | RegExp): Locator {
  return page.getByRole('alertdialog', name === undefined ? undefined : { name }).last();
}

/** The newest snack bar with that text (an older one may still be on its way out). */
export function snackBar(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).last();
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('region', { name: 'Backup & restore' })).toBeVisible();
}

/** The back button of the page on top. */
export async function goBack(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden)').last().getByRole('button', { name: 'back', exact: true }).click();
}

/**
 * The system back gesture as Android hands it to Ionic: an `ionBackButton` event whose handlers
 * run from the highest priority down.
 */
export function pressSystemBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    type Handler = (next: () => void) => void | Promise<void>;
    const handlers: { priority: number; handler: Handler }[] = [];
    const event = new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
    });
    document.dispatchEvent(event);
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (index: number): void => {
      if (index < handlers.length) void handlers[index].handler(() => run(index + 1));
    };
    run(0);
  });
}

/** The painted background of a page's top bar, read from inside the toolbar's shadow root. */
export function barColour(page: Locator): Promise<string> {
  return page
    .locator('ion-toolbar')
    .first()
    .evaluate((toolbar) => {
      const background = toolbar.shadowRoot?.querySelector('.toolbar-background') ?? toolbar;
      return getComputedStyle(background).backgroundColor;
    });
}

/**
 * Screenshots in the light and the dark look of the system, for a person to look at; only when
 * E2E_SCREENSHOTS names a folder, so ordinary runs write nothing.
 */
export async function screenshots(page: Page, look: Look, name: string): Promise<void> {
  const folder = process.env.E2E_SCREENSHOTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // Lets transitions and the theme switch settle before the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(folder, `${name}-${look}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}
