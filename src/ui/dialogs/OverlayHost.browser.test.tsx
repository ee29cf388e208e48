/*
 * Opens dialogs with `showAdaptiveDialog` in a real page and checks that one host at a time
 * renders them. Both tests share the module state behind `overlayStack` and `openOverlay`: the
 * first one starts before an app host exists, and the fallback host it creates stays in the page
 * afterwards.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { setLookForTests } from '../look/setLookForTests';
import { AdaptiveAlertDialog } from './AdaptiveAlertDialog';
import { AdaptiveDialogAction } from './AdaptiveDialogAction';
import { OverlayHost } from './OverlayHost';
import { overlayStack } from './overlayStack';
import { showAdaptiveDialog } from './showAdaptiveDialog';

async function askAndAnswer(question: string): Promise<number> {
  const answer = showAdaptiveDialog<string>((close) => (
    <AdaptiveAlertDialog content={question} actions={[<AdaptiveDialogAction key="ok" label="OK" onPressed={() => close('ok')} />]} />
  ));
  await expect.element(page.getByRole('button', { name: 'OK' })).toBeVisible();
  const shown = document.querySelectorAll('[role="alertdialog"]').length;
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(answer).resolves.toBe('ok');
  // Waits out the leave animation: the promise settles before the modal is gone, and a leftover
  // "OK" button would make the next lookup ambiguous.
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
  return shown;
}

it('shows each overlay once, whether the app host mounts after an early overlay or leaves again', async () => {
  setLookForTests('md');
  // Opened before any host: the fallback host shows it.
  expect(await askAndAnswer('Before the app')).toBe(1);

  const app = await render(<OverlayHost />);
  expect(await askAndAnswer('Inside the app')).toBe(1);

  // Unmounting takes the host count back to 0, so the fallback host made for the first question
  // renders the entries again.
  await app.unmount();
  expect(await askAndAnswer('After the app')).toBe(1);
});

it('does not show an answered dialog again when the host mounts anew while it leaves', async () => {
  setLookForTests('md');
  const first = await render(<OverlayHost />);
  const answer = showAdaptiveDialog<string>((close) => (
    <AdaptiveAlertDialog content="Saved?" actions={[<AdaptiveDialogAction key="ok" label="OK" onPressed={() => close('ok')} />]} />
  ));
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(answer).resolves.toBe('ok');
  // The entry stays on the stack until the leave animation ends. A host that mounts it again finds
  // `answered()` true, starts it closed and calls `onClosed`, which removes it.
  await first.unmount();

  await render(<OverlayHost />);
  await expect.poll(() => overlayStack.entries().length).toBe(0);
  // The answered dialog may still be leaving; it must go, not come back.
  await expect.poll(() => document.querySelectorAll('[role="alertdialog"]').length).toBe(0);
});
