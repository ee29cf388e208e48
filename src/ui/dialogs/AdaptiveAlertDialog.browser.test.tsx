/*
 * Opens real alert dialogs in a browser and checks their order, colours, names, tap areas and
 * answers on the Material and iOS looks. Most cases call `ask`, which shows a three-action dialog
 * and returns the promise of its answer; a button press or a backdrop tap then settles that
 * promise. The look is set before the dialog opens, since the components read it while rendering.
 * The modal outlives its answer for a moment, so tests share the page safely only if they wait for
 * the `ion-modal` elements to go.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveAlertDialog } from './AdaptiveAlertDialog';
import { AdaptiveDialogAction } from './AdaptiveDialogAction';
import { showAdaptiveDialog } from './showAdaptiveDialog';

type Answer = 'cancel' | 'keep' | 'delete';

/**
 * Returns a promise that settles with the value given to `close`. The last action is both default
 * and destructive, so the two styles can be checked together.
 */
function ask() {
  return showAdaptiveDialog<Answer>((close) => (
    <AdaptiveAlertDialog
      title="Delete data"
      content="This action cannot be undone."
      actions={[
        <AdaptiveDialogAction key="c" label="Cancel" onPressed={() => close('cancel')} />,
        <AdaptiveDialogAction key="k" label="Keep" isDefault onPressed={() => close('keep')} />,
        <AdaptiveDialogAction key="d" label="Yes, delete" isDefault isDestructive onPressed={() => close('delete')} />,
      ]}
    />
  ));
}

/**
 * Reads the computed style, so the check covers the stylesheet and not just the class names. A
 * weight of 600 or more counts as bold.
 */
const style = (label: string) => {
  const button = page.getByRole('button', { name: label }).element();
  const { fontWeight, color } = getComputedStyle(button);
  return { bold: Number(fontWeight) >= 600, color };
};

// A test that leaves its dialog open fails here, which is why the cases below press a button even
// when the answer doesn't matter to them.
afterEach(async () => {
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
});

describe.each([
  ['md', 'rgb(244, 67, 54)'],
  ['ios', 'rgb(255, 59, 48)'],
] as const)('%s look', (look, red) => {
  it('shows the actions in order; default is bold, destructive red, both at once bold and red', async () => {
    setLookForTests(look);
    const answer = ask();
    const dialog = page.getByRole('alertdialog', { name: 'Delete data' });
    await expect.element(dialog).toBeVisible();
    expect([...dialog.element().querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Cancel', 'Keep', 'Yes, delete']);
    const plain = style('Cancel');
    expect(plain.bold).toBe(false);
    expect(plain.color).not.toBe(red);
    // Being default changes the weight alone: the colour has to equal that of the plain action.
    expect(style('Keep')).toEqual({ bold: true, color: plain.color });
    expect(style('Yes, delete')).toEqual({ bold: true, color: red });

    await page.getByRole('button', { name: 'Yes, delete' }).click();
    await expect(answer).resolves.toBe('delete');
  });

  it('closes with the value of the first action pressed', async () => {
    setLookForTests(look);
    const answer = ask();
    const keep = page.getByRole('button', { name: 'Keep' });
    await expect.element(keep).toBeVisible();
    // Both clicks are dispatched directly in the same turn, so the second arrives before the
    // dialog can leave the page. The answer must stay 'keep' and not become 'cancel'.
    keep.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    page.getByRole('button', { name: 'Cancel' }).element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect(answer).resolves.toBe('keep');
  });

  it.each([
    ['its title', 'Delete data', () => ask()],
    [
      'its text when it has no title',
      'Discard the changes?',
      () => showAdaptiveDialog((close) => <AdaptiveAlertDialog content={<p>Discard the changes?</p>} actions={[<AdaptiveDialogAction key="c" label="Cancel" onPressed={close} />]} />),
    ],
  ])('names the modal box around it by %s, as it names itself', async (_, name, open) => {
    setLookForTests(look);
    void open();
    await expect.element(page.getByRole('alertdialog', { name })).toBeVisible();
    // Ionic's own dialog box, inside the modal's shadow root, would otherwise be read out nameless.
    const named = document.querySelector('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label');
    // The label was read while the modal was still open. Closing before the comparison means that
    // a wrong name doesn't leave a dialog behind for the next test.
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(named).toBe(name);
  });

  // `close` takes an optional value, and a click handler normally receives the event. The action
  // calls `onPressed()` without arguments, so the answer is undefined and not a mouse event.
  it('closes with no value when an action is handed `close` itself', async () => {
    setLookForTests(look);
    const answer = showAdaptiveDialog<boolean>((close) => (
      <AdaptiveAlertDialog content="Discard the changes?" actions={[<AdaptiveDialogAction key="c" label="Cancel" onPressed={close} />]} />
    ));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('a tap outside the dialog', () => {
  it.each([
    ['md', true],
    ['ios', false],
  ] as const)('on the %s look closes it with no value: %s', async (look, closes) => {
    setLookForTests(look);
    const answer = ask();
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
    // The backdrop sits in the modal's shadow root, so it is looked up there and clicked directly.
    document.querySelector('ion-modal')!.shadowRoot!.querySelector('ion-backdrop')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    if (closes) {
      await expect(answer).resolves.toBeUndefined();
    } else {
      // There is no change to poll for when the dialog should stay, so a fixed wait gives a wrong
      // dismissal time to show.
      await new Promise((resolve) => setTimeout(resolve, 300));
      await expect.element(page.getByRole('alertdialog')).toBeVisible();
      // The dialog still has to answer normally after the ignored tap, and this also closes it for
      // the `afterEach` check.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(answer).resolves.toBe('cancel');
    }
  });
});

it('is named by its title and described by its text, or named by its text when it has no title', async () => {
  setLookForTests('md');
  const titled = ask();
  await expect.element(page.getByRole('alertdialog', { name: 'Delete data' })).toHaveAccessibleDescription('This action cannot be undone.');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await titled;
  // The answer arrives before the modal is gone. Without this wait, the later lookup of 'Cancel'
  // could find the buttons of two dialogs.
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);

  const question = 'Do you want to replace your previous value with the new one?';
  const untitled = showAdaptiveDialog((close) => (
    <AdaptiveAlertDialog content={question} actions={[<AdaptiveDialogAction key="c" label="Cancel" onPressed={() => close()} />]} />
  ));
  // Without a title the text serves as the name, so it is looked up by the whole question.
  await expect.element(page.getByRole('alertdialog', { name: question })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await untitled;
});

// The tap target and the drawn height are separate numbers: on Material a button drawn 40 px high
// takes taps over at least 48 px, while on iOS both are 44.
it.each([
  ['md', 48, 40],
  ['ios', 44, 44],
] as const)('on the %s look each action takes taps over at least %i px each way, drawn %i px high', async (look, target, drawn) => {
  setLookForTests(look);
  const answer = ask();
  const cancel = page.getByRole('button', { name: 'Cancel' });
  await expect.element(cancel).toBeVisible();
  const button = cancel.element() as HTMLButtonElement;
  // Polled: the dialog grows in from a smaller scale.
  await expect.poll(() => button.getBoundingClientRect().height).toBeGreaterThanOrEqual(target);
  const box = button.getBoundingClientRect();
  expect(box.width).toBeGreaterThanOrEqual(target);
  // The drawn pill (the padding box) keeps its size; a tap at the target's very edge still lands.
  expect(button.clientHeight).toBe(drawn);
  // Probes 1 px below the top edge of the border box, halfway across. On Material at least 8 px of
  // the height lie outside the drawn 40 px, and the hit must still be the button itself.
  expect(document.elementFromPoint(box.left + box.width / 2, box.top + 1)).toBe(button);
  await cancel.click();
  await expect(answer).resolves.toBe('cancel');
});

describe.each(['md', 'ios'] as const)('closing on the %s look', (look) => {
  it('answers while the dialog is still leaving, and a dialog shown at that moment works', async () => {
    setLookForTests(look);
    let leavingWhenAnswered = false;
    // The follow-up dialog opens inside `then`, so it runs as soon as the answer settles, while
    // the first modal may still be on the page.
    const next = ask().then((first) => {
      leavingWhenAnswered = document.querySelector('[role="alertdialog"]') !== null;
      const second = showAdaptiveDialog<string>((close) => (
        <AdaptiveAlertDialog content="Saved" actions={[<AdaptiveDialogAction key="ok" label="OK" onPressed={() => close('ok')} />]} />
      ));
      // `second` is wrapped in an object on purpose: returned bare, it would make `next` wait for
      // the second answer, which comes only from the click further down.
      return { first, second };
    });
    await page.getByRole('button', { name: 'Keep' }).click();
    const { first, second } = await next;
    expect(first).toBe('keep');
    expect(leavingWhenAnswered).toBe(true);

    await expect.element(page.getByRole('alertdialog', { name: 'Saved' })).toBeVisible();
    // Waits until the first modal is removed and the new one is left alone, proving that the
    // departure of the first doesn't take the second with it.
    await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(second).resolves.toBe('ok');
  });
});
