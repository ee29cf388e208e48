/*
 * Renders the four button components in a real browser, mostly under both looks, and checks how
 * they react to presses, how a label is cased, how an icon and label share the width, and how far
 * the tap area reaches. Each test calls `setLookForTests` before `render`, because the components
 * read the look while rendering. The buttons are Ionic elements, so tests that press one or probe
 * its edges first poll until its inner native button exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveButton } from './AdaptiveButton';
import { AdaptiveIconButton } from './AdaptiveIconButton';
import { AdaptiveLabelButton } from './AdaptiveLabelButton';
import { AdaptivePlainButton } from './AdaptivePlainButton';

/**
 * The real button sits in the shadow root of `ion-button`, which is filled some time after React
 * mounts the element. Callers therefore poll this once before relying on it.
 */
const nativeButton = (host: Element) => host.shadowRoot!.querySelector('button')!;

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it.each([
    ['AdaptiveButton', (onPressed?: () => void) => <AdaptiveButton onPressed={onPressed}>Save</AdaptiveButton>],
    ['AdaptiveLabelButton', (onPressed?: () => void) => <AdaptiveLabelButton label="Save" onPressed={onPressed} />],
    ['AdaptivePlainButton', (onPressed?: () => void) => <AdaptivePlainButton label="Read more" onPressed={onPressed} />],
    ['AdaptiveIconButton', (onPressed?: () => void) => <AdaptiveIconButton label="Delete" icon={<span>x</span>} onPressed={onPressed} />],
  ])('%s runs its action once per press, with nothing, and without one is disabled and inert', async (_name, button) => {
    setLookForTests(look);
    const pressed = vi.fn();
    const around = vi.fn();
    // Both buttons share a parent that records clicks, so a click that gets past the disabled one
    // shows up even though that button has no handler of its own.
    const screen = await render(
      <div onClick={around}>
        {button(pressed)}
        {button()}
      </div>,
    );
    // Matches come in document order, so the first is the button with the action and the second
    // the one without.
    const [enabled, disabled] = [...screen.container.querySelectorAll('ion-button')];
    await expect.poll(() => nativeButton(enabled)).toBeTruthy();

    nativeButton(enabled).click();
    expect(pressed).toHaveBeenCalledTimes(1);
    // Not the click event: a handler with an optional value would take it for one.
    expect(pressed).toHaveBeenCalledWith();

    // The press above has bubbled to the wrapper too; unless that is forgotten here, the check
    // that the disabled button lets nothing through would fail.
    around.mockClear();
    expect(nativeButton(disabled).disabled).toBe(true);
    expect(disabled.getAttribute('aria-disabled')).toBe('true');
    // `click()` on a disabled native button dispatches no event, so neither the wrapper nor the
    // first button's action hears of it.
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
    // `innerText` gives the text as CSS renders it, while `textContent` gives what is in the DOM.
    // Capitals made by the stylesheet therefore appear only in the first: "CREATE PROFILE" against
    // "Create profile".
    expect(label.innerText).toBe(shown);
    // Screen readers keep the words as written.
    expect(label.textContent).toBe('Create profile');
  });
});

describe.each(['ios', 'md'] as const)('%s look with an icon', (look) => {
  it('puts the icon first and 12 after it the label, which takes the rest of the width, centred', async () => {
    setLookForTests(look);
    const screen = await render(
      <div style={{ width: 320 }}>
        <AdaptiveLabelButton label="Add weight" icon={<span style={{ display: 'inline-block', width: 24, height: 24 }} />} onPressed={() => undefined} expand />
      </div>,
    );
    const box = (selector: string) => screen.container.querySelector(selector)!.getBoundingClientRect();
    // Waits until the row takes up most of the 320 px wrapper, so the four boxes below are
    // measured after the button has been laid out.
    await expect.poll(() => box('.adaptive-button-row').width).toBeGreaterThan(200);
    const [row, icon, child, label] = ['.adaptive-button-row', '.adaptive-button-icon', '.adaptive-button-child', '.adaptive-label-button-text'].map(box);
    expect(icon.left).toBeCloseTo(row.left, 0);
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel: a gap of 11.6 passes
    // and 11.4 fails.
    expect(child.left - icon.right).toBeCloseTo(12, 0);
    expect(child.right).toBeCloseTo(row.right, 0);
    expect(getComputedStyle(screen.container.querySelector('.adaptive-label-button-text')!).textAlign).toBe('center');
    // The text is centred within its own box, so that box has to fill the whole space after the
    // icon for the label to look centred there.
    expect(label.width).toBeCloseTo(child.width, 0);
  });
});

describe('AdaptiveButton tap target', () => {
  it.each([
    ['md', true],
    ['ios', false],
  ] as const)('on the %s look a tap just outside the drawn 44 px lands on the button: %s', async (look, lands) => {
    setLookForTests(look);
    const pressed = vi.fn();
    // The 40 px of padding and the spacer keep the buttons apart, so a point 1 px outside one of
    // them cannot hit the other.
    const screen = await render(
      <div style={{ padding: 40 }}>
        <AdaptiveButton onPressed={pressed}>Send</AdaptiveButton>
        <div style={{ height: 40 }} />
        <AdaptiveButton>Off</AdaptiveButton>
      </div>,
    );
    const [enabled, disabled] = [...screen.container.querySelectorAll('ion-button')];
    await expect.poll(() => nativeButton(enabled)).toBeTruthy();
    const box = enabled.getBoundingClientRect();
    expect(box.height).toBe(44);
    // Probes the horizontal middle, 1 px above and 1 px below the box: with a top at 40 and a
    // height of 44 the points lie at 39 and 85. For content in a shadow root
    // `document.elementFromPoint` answers the host, so a hit compares equal to the `ion-button`
    // itself.
    const edges = [box.top - 1, box.bottom + 1].map((y) => document.elementFromPoint(box.left + box.width / 2, y));
    expect(edges.map((hit) => hit === enabled)).toEqual([lands, lands]);
    // Inside, a real tap still reaches the native button; nothing covers it.
    await userEvent.click(screen.getByRole('button', { name: 'Send' }), { timeout: 2000 });
    expect(pressed).toHaveBeenCalledTimes(1);
    // A disabled button takes no taps, its margin neither.
    const off = disabled.getBoundingClientRect();
    expect(document.elementFromPoint(off.left + off.width / 2, off.top - 1)).not.toBe(disabled);
  });
});
