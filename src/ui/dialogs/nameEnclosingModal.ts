import { whenShadowPart } from '../views/whenShadowPart';

/**
 * Gives the dialog box of the Ionic modal around `inside` a name. The modal keeps that box in its
 * shadow root, where an id reference from the page cannot reach, and copies a name from its own
 * element only once, as it is made, before its content says what the name is.
 */
export function nameEnclosingModal(inside: Element, name: string): () => void {
  const modal = inside.closest('ion-modal');
  if (modal === null) return () => undefined;
  return whenShadowPart(modal, '[role="dialog"]', (box) => {
    if (box.getAttribute('aria-label') !== name) box.setAttribute('aria-label', name);
  });
}
