/*
 * Drives the text field through small forms that own its text, as a screen would, and checks
 * validation, growth and the action key on both looks. `WeightForm` covers the single-line field
 * and its imperative handle; `Feedback` covers the multi-line one. Text goes in by browser input,
 * so every change passes through the field's own handlers and back as `value`.
 */
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { userEvent } from 'vitest/browser';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from './AdaptiveTextField';

const requireNonEmpty = (text: string) => (text === '' ? 'Please enter a value' : undefined);

/**
 * Validation goes through the ref: `validate()` shows the message and answers false, which stops
 * `onValid` from being called.
 */
function WeightForm({ onValid }: { onValid: (text: string) => void }) {
  const [text, setText] = useState('');
  const field = useRef<AdaptiveTextFieldHandle>(null);
  return (
    <>
      <AdaptiveTextField ref={field} value={text} onChange={setText} hintText="New weight" keyboardType="decimal" suffixText="kg" validator={requireNonEmpty} />
      <button type="button" onClick={() => field.current?.validate() && onValid(text)}>
        Accept
      </button>
    </>
  );
}

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('checks only when the form asks, shows the message under the field, and keeps what was typed', async () => {
    setLookForTests(look);
    const accepted: string[] = [];
    const screen = await render(<WeightForm onValid={(text) => accepted.push(text)} />);
    await expect.element(screen.getByText('kg')).toBeVisible();
    // The field is already empty and so invalid, but nothing may show before the form asks.
    expect(screen.container.textContent).not.toContain('Please enter a value');

    await screen.getByRole('button', { name: 'Accept' }).click();
    await expect.element(screen.getByRole('alert')).toHaveTextContent('Please enter a value');
    expect(accepted).toEqual([]);

    await userEvent.type(screen.getByRole('textbox', { name: 'New weight' }), '72,5');
    // Once a message shows, each edit runs the validator again, so typing removes it without
    // another press of Accept.
    await expect.poll(() => screen.container.querySelector('[role="alert"]')).toBeNull();
    await screen.getByRole('button', { name: 'Accept' }).click();
    expect(accepted).toEqual(['72,5']);
  });
});

/**
 * `onSubmitted` is optional because the action key replaces the line break only when both it and
 * `inputAction` are set.
 */
function Feedback({ minLines, onSubmitted, hint = 'Feedback' }: { minLines?: number; onSubmitted?: (text: string) => void; hint?: string }) {
  const [text, setText] = useState('');
  return (
    <AdaptiveTextField value={text} onChange={setText} hintText={hint} keyboardType="multiline" minLines={minLines} maxLines={5} inputAction="send" onSubmitted={onSubmitted} />
  );
}

/**
 * Height of the nth field's box in document order, without its error message.
 */
const box = (index = 0) => document.querySelectorAll('.adaptive-text-field-box')[index]!.getBoundingClientRect().height;
const area = () => document.querySelector('textarea')!;

describe.each(['ios', 'md'] as const)('a multi-line field on the %s look', (look) => {
  it('grows with its text up to maxLines, then scrolls with the first lines still reachable', async () => {
    setLookForTests(look);
    // The second field, empty, shows its minLines.
    const screen = await render(
      <>
        <Feedback />
        <Feedback minLines={3} hint="Steps" />
      </>,
    );
    const field = screen.getByRole('textbox', { name: 'Feedback' });
    await userEvent.fill(field, 'one');
    await expect.poll(box).toBeGreaterThan(0);
    const oneLine = box();
    await userEvent.fill(field, 'one\ntwo\nthree');
    // Two more lines must add over 30 px, so a field that stays at its old height fails.
    await expect.poll(box).toBeGreaterThan(oneLine + 30);
    const threeLines = box();
    // Three typed lines and an empty field with `minLines` of 3 should come out equally high,
    // within 2 px.
    expect(Math.abs(box(1) - threeLines)).toBeLessThanOrEqual(2);

    await userEvent.fill(field, Array.from({ length: 20 }, (_, i) => `line ${i + 1}`).join('\n'));
    // A fixed wait, because the height could pass through the accepted range while still growing;
    // polling would stop too early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const fiveLines = box();
    expect(fiveLines).toBeGreaterThan(threeLines + 30);
    // Twenty lines are typed but `maxLines` is 5, two more than the three measured before. The
    // growth must therefore stay between 30 and 2 * 22 + 12 = 56 px.
    expect(fiveLines).toBeLessThan(threeLines + 2 * 22 + 12);
    // The lines beyond the bound must remain as scrollable content.
    expect(area().scrollHeight).toBeGreaterThan(area().clientHeight + 100);
    area().scrollTop = 0;
    const top = area().getBoundingClientRect().top;
    // With the text scrolled to its start, the textarea must not begin above its box (1 px is
    // allowed for rounding), or the first lines would be cut off with no way to reach them.
    expect(top).toBeGreaterThanOrEqual(document.querySelector('.adaptive-text-field-box')!.getBoundingClientRect().top - 1);
  });

  it('acts on the action key instead of breaking the line; Shift+Enter still breaks it', async () => {
    setLookForTests(look);
    const sent: string[] = [];
    const screen = await render(<Feedback onSubmitted={(text) => sent.push(text)} />);
    const field = screen.getByRole('textbox', { name: 'Feedback' });
    await userEvent.type(field, 'first{Shift>}{Enter}{/Shift}second{Enter}');
    // One entry means Shift+Enter did not submit; the last Enter did, and added no line break to
    // the text.
    expect(sent).toEqual(['first\nsecond']);
    expect(area().value).toBe('first\nsecond');
  });
});
