/*
 * Opens one dialog over another on each look and checks that the lower one does not show through
 * plainly. The verdict comes from computed styles, so it depends on the loaded style sheets as
 * well as on the components.
 */
import { expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveAlertDialog } from './AdaptiveAlertDialog';
import { AdaptiveDialogAction } from './AdaptiveDialogAction';
import { showAdaptiveDialog } from './showAdaptiveDialog';

function open(text: string, button: string) {
  return showAdaptiveDialog<void>((close) => (
    <AdaptiveAlertDialog content={text} actions={[<AdaptiveDialogAction key="ok" label={button} onPressed={() => close()} />]} />
  ));
}

/**
 * Document order puts the dialog opened first at index 0, which `lowerDialog` relies on to tell
 * lower from top.
 */
const shownModals = () => [...document.querySelectorAll<HTMLElement>('ion-modal.show-modal')];

/** How the dialog beneath the top one reaches the eye: hidden, dimmed by the top one's scrim, or plainly. */
function lowerDialog(): 'hidden' | 'dimmed' | 'plain' {
  // Needs two shown modals; the test waits for the second before it asks.
  const [lower, top] = shownModals();
  if (getComputedStyle(lower!.querySelector('.adaptive-alert')!).visibility === 'hidden') return 'hidden';
  const scrim = Number(getComputedStyle(top!.shadowRoot!.querySelector('ion-backdrop')!).opacity);
  // A scrim opacity of 0.32 would count as dimmed and 0.2 as plain.
  return scrim >= 0.3 ? 'dimmed' : 'plain';
}

it.each([
  ['ios', 'hidden'],
  ['md', 'dimmed'],
] as const)('a dialog over another keeps the one beneath from showing through, %s look', async (look, expected) => {
  setLookForTests(look);
  const first = open('You are going to restore a backup', 'Under');
  await expect.poll(() => shownModals().length).toBe(1);
  const second = open('Backup restored', 'Over');
  await expect.poll(() => shownModals().length).toBe(2);
  // Polled because the top backdrop fades in from 0.01, so an early reading would say "plain".
  await expect.poll(lowerDialog).toBe(expected);
  // The top dialog still draws its own box apart from the page.
  if (look === 'md') expect(getComputedStyle(shownModals()[1]!).getPropertyValue('--box-shadow')).not.toMatch(/^\s*none\s*$/);

  // The top dialog is closed first, as it covers the button of the one beneath.
  await page.getByRole('button', { name: 'Over' }).click();
  await second;
  await page.getByRole('button', { name: 'Under' }).click();
  await first;
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
});
