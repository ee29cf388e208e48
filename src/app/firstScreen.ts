import type { ComponentType } from 'react';
import { ProfileCreationScreen } from '../diary/ProfileCreationScreen';
import { ConsentGateScreen } from '../services/consent/ConsentGateScreen';
import type { StartupResult } from './initializeServices';

export interface FirstScreen<P extends object = object> {
  readonly component: ComponentType<P>;
  readonly props: P;
}

/**
 * The first page of the stack: the consent gate when consent must be asked, else profile
 * creation when no profile is stored, else the main screen. Both of the first two lead to it.
 */
export function firstScreen(startup: Pick<StartupResult, 'showConsentFirst' | 'noProfile'>, main: ComponentType): FirstScreen {
  if (startup.showConsentFirst) return { component: ConsentGateScreen as ComponentType<object>, props: { next: main } };
  if (startup.noProfile) return { component: ProfileCreationScreen as ComponentType<object>, props: { next: main } };
  return { component: main, props: {} };
}
