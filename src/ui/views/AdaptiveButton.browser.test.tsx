import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveButton } from './AdaptiveButton';
import { AdaptiveLabelButton } from './AdaptiveLabelButton';

const nativeButton = (host: Element) => host.shadowRoot!.querySelector('button')!;

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it.each([
    ['AdaptiveButton', (onPressed?: () => void) => <AdaptiveButton onPressed={onPressed}>Save</AdaptiveButton>],
    ['AdaptiveLabelButton', (onPressed?: () => void) => <AdaptiveLabelButton label="Save" onPressed={onPressed} />],
  ])('%s runs its action once per press, and without one is disabled and inert', async (_name, button) => {
    setLookForTests(look);
    const pressed = vi.fn();
    const around = vi.fn();
    const screen = await render(
      <div onClick={around}>
        {button(pressed)}
        {button()}
      </div>,
    );
    const [enabled, disabled] = [...screen.container.querySelectorAll('ion-button')];
    await expect.poll(() => nativeButton(enabled)).toBeTruthy();

    nativeButton(enabled).click();
    expect(pressed).toHaveBeenCalledTimes(1);

    around.mockClear();
    expect(nativeButton(disabled).disabled).toBe(true);
    expect(disabled.getAttribute('aria-disabled')).toBe('true');
    nativeButton(disabled).click();
    expect(around).not.toHaveBeenCalled();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});

describe('AdaptiveLabelButton label', () => {
  it.each([
    ['md', 'CREATE PROFILE'],
    ['ios', 'Create profile'],
  ] as const)('on the %s look reads %s', async (look, shown) => {
    setLookForTests(look);
    const screen = await render(<AdaptiveLabelButton label="Create profile" onPressed={() => undefined} />);
    const label = screen.getByText('Create profile').element() as HTMLElement;
    expect(label.innerText).toBe(shown);
    // Screen readers keep the words as written.
    expect(label.textContent).toBe('Create profile');
  });
});
