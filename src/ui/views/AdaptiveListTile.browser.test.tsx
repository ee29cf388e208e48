/*
 * Checks that a tile acts as a button only when it has an `onTap`, and that the handler receives
 * no arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveListTile } from './AdaptiveListTile';

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('runs onTap with nothing when tapped, and without onTap is no button', async () => {
    setLookForTests(look);
    const onTap = vi.fn();
    const screen = await render(
      <>
        <AdaptiveListTile title="Language" subtitle="English" onTap={onTap} />
        <AdaptiveListTile title="Version" subtitle="1.0.0" />
      </>,
    );
    await screen.getByRole('button', { name: /Language/ }).click();
    expect(onTap.mock.calls).toEqual([[]]);
    // `query()` answers null when nothing matches, where `element()` would throw, so absence can
    // be asserted.
    expect(screen.getByRole('button', { name: /Version/ }).query()).toBeNull();
  });
});
