/*
 * Gives the tests typed access to the functions the test build puts on the window, by running them
 * inside the page. Callers wait with waitForDiary after a load, because the other helpers fail
 * while the object is not there.
 */
import type { Page } from '@playwright/test';

/** What the test build exposes on `window.__tessivo` (see src/app/testHooks.ts). */
export interface StoredWeight {
  id: string;
  weight: number;
  dateMillis: number;
}

export async function waitForDiary(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __tessivo?: unknown }).__tessivo !== undefined);
  // Asks for presence in the document, not visibility, as the attribute is just a marker on the
  // root element.
  await page.locator('html[data-startup="ready"]').waitFor({ state: 'attached' });
}

export function addWeight(page: Page, weight: number, day: string): Promise<void> {
  return page.evaluate(
    ([w, d]) => (window as unknown as { __tessivo: { addWeight(w: number, d: string): Promise<void> } }).__tessivo.addWeight(w, d),
    [weight, day] as const,
  );
}

export function allWeights(page: Page): Promise<StoredWeight[]> {
  return page.evaluate(() =>
    (window as unknown as { __tessivo: { allWeights(): Promise<StoredWeight[]> } }).__tessivo.allWeights(),
  );
}

/** The error texts the app's crash reporter has received. */
export function crashReports(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __tessivo: { crashReports(): string[] } }).__tessivo.crashReports());
}
