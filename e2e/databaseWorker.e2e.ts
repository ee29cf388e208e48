/*
 * Checks that the diary survives the loss of the worker that runs the database. A weight is stored
 * before each test, the worker is then made to crash, close or hang from inside, and the page's
 * own hook reads the diary again. Getting the same weight back shows that a new worker opened the
 * stored data and did not start an empty one.
 */
import { expect, test, type Page, type Worker } from '@playwright/test';
import { addWeight, allWeights, waitForDiary } from './hooks.ts';

async function databaseWorker(page: Page): Promise<Worker> {
  await expect.poll(() => page.workers().some((w) => w.url().includes('sqliteWorker'))).toBe(true);
  return page.workers().find((w) => w.url().includes('sqliteWorker'))!;
}

/** How the next read ends: its weights, or the error's name and code. */
function nextRead(page: Page): Promise<string> {
  return page.evaluate(() =>
    (window as unknown as { __tessivo: { allWeights(): Promise<{ weight: number }[]> } }).__tessivo.allWeights().then(
      (weights) => weights.map((w) => w.weight).join(', '),
      (error: { name: string; code?: string }) => `${error.name}: ${error.code}`,
    ),
  );
}

test.describe('the database worker', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForDiary(page);
    await addWeight(page, 70, '2026-12-01');
  });

  test('that failed is replaced on the next call, which finds the same data', async ({ page }) => {
    // The close listener is attached before the crash, or the event could pass unseen. The throw
    // sits in a timer because an error thrown directly in evaluate would be handed back to the
    // test instead of going uncaught in the worker.
    const worker = await databaseWorker(page);
    const stopped = new Promise((resolve) => worker.once('close', resolve));
    await worker.evaluate(() => void setTimeout(() => {
      throw new Error('boom');
    }));
    await stopped;
    expect(await nextRead(page)).toBe('70');
    await addWeight(page, 69.5, '2026-12-02');
    expect((await allWeights(page)).map((w) => w.weight)).toEqual([69.5, 70]);
  });

  for (const [how, stop] of [
    ['stopped without an error', () => void setTimeout(() => self.close())],
    // A hung worker keeps its lock: the replacement can only open the file once it is stopped.
    ['hung while holding its lock', () => void setTimeout(() => {
      for (;;);
    })],
  ] as const) {
    test(`${how} fails the waiting call and is then replaced`, async ({ page }) => {
      await (await databaseWorker(page)).evaluate(stop);
      // The read that meets the stopped worker is given up with an error; the next one is served
      // by the replacement.
      expect(await nextRead(page)).toBe('DatabaseError: WORKER_UNRESPONSIVE');
      expect(await nextRead(page)).toBe('70');
      await addWeight(page, 69.5, '2026-12-02');
      expect(await nextRead(page)).toBe('69.5, 70');
    });
  }
});
