import { setupIonic } from '../theme/setupIonic';
import type { Look } from './currentLook';

/**
 * Switches Ionic (and with it the shared views) to a look between tests of one page. Ionic adds
 * the mode's class to `<html>` without taking the other one away, so drop it here.
 */
export function setLookForTests(look: Look): void {
  setupIonic(look);
  document.documentElement.classList.remove(look === 'ios' ? 'md' : 'ios');
  document.documentElement.classList.add(look);
}
