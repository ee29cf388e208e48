/*
 * Checks that a stored weight is really on disk once its insert has resolved, first across a
 * reload, then across a full restart of the browser. The restart needs a profile folder of its
 * own, because the usual test context forgets its storage when it closes.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { addWeight, allWeights, waitForDiary } from './hooks.ts';

test('a weight whose insert resolved survives a reload', async ({ page }) => {
  await page.goto('/');
  await waitForDiary(page);
  await addWeight(page, 71.3, '2026-12-01');
  await page.reload();
  await waitForDiary(page);
  expect(await allWeights(page)).toEqual([expect.objectContaining({ weight: 71.3 })]);
});

test('a weight whose insert resolved survives a browser restart', async ({ baseURL }) => {
  const profile = mkdtempSync(join(tmpdir(), 'tessivo-profile-'));
  // Both launches use the same folder, so the second browser finds what the first one stored.
  const launch = () =>
    chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: CHROMIUM_ARGS, baseURL });
  try {
    let context = await launch();
    let page = await context.newPage();
    await page.goto('/');
    await waitForDiary(page);
    await addWeight(page, 80.25, '2026-11-30');
    await addWeight(page, 80.5, '2026-12-01');
    await context.close();

    context = await launch();
    page = await context.newPage();
    await page.goto('/');
    await waitForDiary(page);
    expect((await allWeights(page)).map((w) => w.weight)).toEqual([80.5, 80.25]);
    await context.close();
  } finally {
    // Runs after a failed assertion too, so no profile folder is left behind.
    rmSync(profile, { recursive: true, force: true });
  }
});
