/*
 * Checks in a real browser when `PressableTile` taps, cancels or stays inert. `tile` renders one
 * in a box 300 px wide and returns its element, and `pointer` sends that element synthetic touch
 * events. Those events bring no click with them, so the tap counts come from the pointer handlers
 * alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { PressableTile } from './PressableTile';

/**
 * The numbers are pixel offsets from the tile's centre, not from the step before.
 */
type Step = ['down' | 'move' | 'up' | 'cancel', number, number];

function pointer(target: Element, [kind, dx, dy]: Step) {
  const box = target.getBoundingClientRect();
  const type = kind === 'cancel' ? 'pointercancel' : `pointer${kind}`;
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      pointerId: 7,
      pointerType: 'touch',
      isPrimary: true,
      button: kind === 'move' ? -1 : 0,
      clientX: box.left + box.width / 2 + dx,
      clientY: box.top + box.height / 2 + dy,
    }),
  );
}

async function tile(onTap?: () => void) {
  const screen = await render(
    <div style={{ width: 300 }}>
      <PressableTile onTap={onTap}>
        <span>Language</span>
      </PressableTile>
    </div>,
  );
  return screen.container.querySelector('.pressable-tile')!;
}

describe('PressableTile', () => {
  it('runs onTap for a real click and shows pressed only while held', async () => {
    const onTap = vi.fn();
    const box = await tile(onTap);
    // The class is polled because React may render after the event returns; `onTap` runs inside
    // the dispatch, so its count needs no wait.
    pointer(box, ['down', 0, 0]);
    await expect.poll(() => box.classList.contains('pressed')).toBe(true);
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(198, 198, 200)');
    pointer(box, ['up', 0, 0]);
    await expect.poll(() => box.classList.contains('pressed')).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(1);

    await userEvent.click(box);
    // One more, not two: the click that follows a real press has a non-zero `detail`, so `onClick`
    // ignores it.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // The slop is 18 px: (5, 3) is about 5.8 px away and still taps, while (60, 0) stays on the tile
  // yet cancels.
  it.each<[string, Step[], number]>([
    ['a finger that trembles a little', [['down', 0, 0], ['move', 5, 3], ['up', 5, 3]], 1],
    ['a finger that slides off the tile', [['down', 0, 0], ['move', 0, 200], ['up', 0, 200]], 0],
    ['a finger that slides off and comes back', [['down', 0, 0], ['move', 0, 200], ['move', 0, 0], ['up', 0, 0]], 0],
    ['a finger that drags along the tile', [['down', 0, 0], ['move', 60, 0], ['up', 60, 0]], 0],
    ['a gesture the page takes over for scrolling', [['down', 0, 0], ['cancel', 0, 0], ['up', 0, 0]], 0],
  ])('%s runs onTap %i times and leaves the tile unpressed', async (_case, steps, taps) => {
    const onTap = vi.fn();
    const box = await tile(onTap);
    for (const step of steps) pointer(box, step);
    await expect.poll(() => box.classList.contains('pressed')).toBe(false);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('without onTap is only a box and reacts to nothing', async () => {
    const box = await tile();
    pointer(box, ['down', 0, 0]);
    // Polling for false would pass at once, so a late render gets 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(box.classList.contains('pressed')).toBe(false);
    expect(box.getAttribute('role')).toBeNull();
  });
});
