import { useEffect, useRef } from 'react';
import { whenShadowPart } from './whenShadowPart';

/**
 * Marks an Ionic item's button as the current choice for screen readers. The item draws that
 * button inside its shadow root and hands it nothing but a name, so the mark is set there.
 * Undefined leaves the button as Ionic made it.
 */
export function useItemCurrent(current: boolean | undefined) {
  const item = useRef<HTMLIonItemElement>(null);
  useEffect(() => {
    const element = item.current;
    if (element === null || current === undefined) return;
    return whenShadowPart(element, '.item-native', (button) => {
      if (current) button.setAttribute('aria-current', 'true');
      else button.removeAttribute('aria-current');
    });
  }, [current]);
  return item;
}
