import type { ComponentType } from 'react';
import { lazyPage } from '../ui/navigation/lazyPage';
import type { StartupResult } from './StartupResult';

/** Loaded only on a first run (or after data deletion), so a daily start never fetches them. */
export const ConsentGatePage = lazyPage(() => import('../services/consent/ConsentGateScreen').then((m) => m.ConsentGateScreen));
export const ProfileCreationPage = lazyPage(() => import('../diary/profile/ProfileCreationScreen').then((m) => m.ProfileCreationScreen));

export interface FirstScreen<P extends object = object> {
  readonly component: ComponentType<P>;
  readonly props: P;
}

/**
 * The first page of the stack: the consent gate when consent must be asked, else profile
 * creation when no profile is stored, else the main screen. Both of the first two lead to it.
 */
export function firstScreen(startup: Pick<StartupResult, 'showConsentFirst' | 'noProfile'>, main: ComponentType): FirstScreen {
  if (startup.showConsentFirst) return { component: ConsentGatePage as ComponentType<object>, props: { next: main } };
  if (startup.noProfile) return { component: ProfileCreationPage as ComponentType<object>, props: { next: main } };
  return { component: main, props: {} };
}

/** Fetches the code of the first page when it is one of the lazy ones, so the first frame shows it. */
export async function preloadFirstScreen(startup: Pick<StartupResult, 'showConsentFirst' | 'noProfile'>): Promise<void> {
  if (startup.showConsentFirst) await ConsentGatePage.preload();
  else if (startup.noProfile) await ProfileCreationPage.preload();
}
