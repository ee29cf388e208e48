/*
 * Checks that two tabs of one browser take turns with the diary. Both pages come from the same
 * context and so share its storage; the second shows a notice until the first is closed.
 */
import { expect, test } from '@playwright/test';
import { addWeight, allWeights, waitForDiary } from './hooks.ts';

test('a second tab waits for the first, says so, and then sees its data', async ({ context }) => {
  const first = await context.newPage();
  await first.goto('/');
  await waitForDiary(first);
  await addWeight(first, 70, '2026-12-01');

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText('Tessivo is open in another tab')).toBeVisible();

  // The first tab keeps working while the second one waits.
  await addWeight(first, 69.5, '2026-12-02');
  expect(await allWeights(first)).toHaveLength(2);

  // Closing the tab is the sole signal: the second tab goes on without a reload.
  await first.close();
  await waitForDiary(second);
  expect((await allWeights(second)).map((w) => w.weight)).toEqual([69.5, 70]);
  await addWeight(second, 69, '2026-12-03');
  expect(await allWeights(second)).toHaveLength(3);
});
