/*
 * Shows two snack bars in turn and checks the text, duration, position and gesture of the one on
 * screen, and that each promise resolves once its bar is gone.
 */
import { expect, it } from 'vitest';
import { setLookForTests } from '../look/setLookForTests';
import { showSnackBar } from './showSnackBar';

/**
 * A toast with `overlay-hidden` is in the document but not on screen, so it must not count as
 * shown.
 */
const toasts = () => [...document.querySelectorAll('ion-toast')].filter((toast) => !toast.classList.contains('overlay-hidden'));

it('shows one message at the bottom for 4 s (8 s when long), swiped down to dismiss, newest in place of the last', async () => {
  setLookForTests('md');
  const first = showSnackBar('Register saved successfully');
  await expect.poll(() => toasts().map((toast) => toast.message)).toEqual(['Register saved successfully']);
  const [shown] = toasts();
  expect(shown.duration).toBe(4000);
  expect(shown.position).toBe('bottom');
  expect(shown.swipeGesture).toBe('vertical');

  const second = showSnackBar('The backup could not be restored', { long: true });
  // Nothing dismisses the first bar by hand: the second call raises the newest id, which closes
  // the first and settles its promise.
  await first;
  await expect.poll(() => toasts().map((toast) => [toast.message, toast.duration])).toEqual([['The backup could not be restored', 8000]]);

  await toasts()[0].dismiss();
  await second;
  await expect.poll(() => document.querySelectorAll('ion-toast').length).toBe(0);
});
