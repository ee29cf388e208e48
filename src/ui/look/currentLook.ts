import { getConfig } from '@ionic/react';
import { isApplePlatform } from './isApplePlatform';

export type Look = 'ios' | 'md';

/**
 * The look the shared views draw in: Ionic's mode once it is set up (it is set from
 * `isApplePlatform`), else the platform's own. Read at every render, never cached.
 */
export function currentLook(): Look {
  const mode = getConfig()?.get('mode');
  if (mode === 'ios' || mode === 'md') return mode;
  return isApplePlatform() ? 'ios' : 'md';
}

export function usesAppleLook(): boolean {
  return currentLook() === 'ios';
}
