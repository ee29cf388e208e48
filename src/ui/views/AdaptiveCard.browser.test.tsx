/*
 * Checks that a card with `onTap` is exposed as a button and calls its handler without arguments,
 * by pointer and by keyboard.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveCard } from './AdaptiveCard';

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('a tappable card runs onTap with nothing, for a tap and for Enter', async () => {
    setLookForTests(look);
    const onTap = vi.fn();
    const screen = await render(<AdaptiveCard onTap={onTap}>Statistics</AdaptiveCard>);
    const card = screen.getByRole('button', { name: 'Statistics' });
    await card.click();
    // The click has left the focus on the card, so the key goes there.
    await userEvent.keyboard('{Enter}');
    // Two calls, each with an empty argument list.
    expect(onTap.mock.calls).toEqual([[], []]);
  });
});
