/*
 * Builds the enter and leave animations that `DialogModal` hands to `IonModal`. One function makes
 * both: it fades the backdrop, fades and scales the modal box, and joins the two under a parent
 * animation that gives them a shared duration and easing.
 */
import { createAnimation, type Animation } from '@ionic/react';

// Alerts grow into place and fade, as platform alerts do, instead of the modal's slide-up.
function dialogAnimation(baseEl: HTMLElement, entering: boolean): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  const ios = baseEl.classList.contains('ios');
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop')!)
    .fromTo('opacity', entering ? '0.01' : 'var(--backdrop-opacity)', entering ? 'var(--backdrop-opacity)' : '0')
    .beforeStyles({ 'pointer-events': 'none' })
    .afterClearStyles(['pointer-events']);
  // On iOS the box enters slightly too large, shrinking from 1.1 to 1, and leaves by fading alone;
  // elsewhere it grows from 0.9 to 1 and shrinks back to 0.9.
  const scale = ios ? 1.1 : 0.9;
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper')!)
    .fromTo('opacity', entering ? 0.01 : 0.99, entering ? 1 : 0)
    .fromTo(
      'transform',
      entering ? `scale(${scale})` : 'scale(1)',
      entering ? 'scale(1)' : ios ? 'scale(1)' : `scale(${scale})`,
    );
  return createAnimation()
    .addElement(baseEl)
    .easing(entering ? 'cubic-bezier(0.0, 0.0, 0.2, 1)' : 'cubic-bezier(0.4, 0.0, 1, 1)')
    .duration(entering ? 200 : 150)
    .addAnimation([backdrop, wrapper]);
}

export const dialogEnterAnimation = (baseEl: HTMLElement): Animation => dialogAnimation(baseEl, true);
export const dialogLeaveAnimation = (baseEl: HTMLElement): Animation => dialogAnimation(baseEl, false);
