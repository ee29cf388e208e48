import { expect } from 'vitest';

/**
 * The two empty height fields under `root` sit side by side, of equal width and height and 12
 * apart, and each shows its whole hint: the one-line placeholder is not drawn, and the copy of
 * the hint that stands in for it has room for its longest word, so it wraps between words.
 */
export async function expectHeightPairWhole(root: ParentNode, hints: readonly [string, string]): Promise<void> {
  // Measured once a dialog's opening animation is over: its scale would shrink the gap.
  const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
  await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
  const boxes = [...root.querySelectorAll('.adaptive-text-field-box')].map((box) => box.getBoundingClientRect());
  expect(boxes).toHaveLength(2);
  const [feet, inches] = boxes;
  expect(inches.top).toBeCloseTo(feet.top, 0);
  expect(inches.width).toBeCloseTo(feet.width, 0);
  expect(inches.height).toBeCloseTo(feet.height, 0);
  expect(inches.left - feet.right).toBeCloseTo(12, 0);

  const context = document.createElement('canvas').getContext('2d')!;
  for (const hint of hints) {
    const input = root.querySelector<HTMLInputElement>(`input[aria-label="${hint}"]`)!;
    expect(input.value).toBe('');
    expect(getComputedStyle(input, '::placeholder').color, hint).toBe('rgba(0, 0, 0, 0)');
    const shown = getComputedStyle(input.parentElement!, '::after');
    expect([shown.content, shown.visibility], hint).toEqual([`"${hint}" / ""`, 'visible']);
    context.font = `${shown.fontSize} ${shown.fontFamily}`;
    const longestWord = Math.max(...hint.split(' ').map((word) => context.measureText(word).width));
    expect(longestWord, hint).toBeLessThanOrEqual(parseFloat(shown.width));
    expect(parseFloat(shown.height), hint).toBeLessThanOrEqual(input.parentElement!.clientHeight);
  }
}
