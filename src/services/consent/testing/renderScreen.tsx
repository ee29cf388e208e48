/*
 * Mounts a page in a browser with the surroundings it needs: texts, services, a navigator and a
 * host for overlays. `consentRegistrations` turns the two fixtures into a list of services that
 * `renderRootPage` can take, and `visiblePages` and `snackBars` then read the outcome from the
 * DOM. These two readers query the whole document, so they see whatever is mounted at that moment
 * and not one particular render.
 */
import { IonApp } from '@ionic/react';
import { type ComponentType, StrictMode } from 'react';
import { render } from 'vitest-browser-react';
import { LocalizationProvider } from '../../../l10n/LocalizationProvider';
import { OverlayHost } from '../../../ui/dialogs/OverlayHost';
import type { Look } from '../../../ui/look/currentLook';
import { setLookForTests } from '../../../ui/look/setLookForTests';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { notifying, plain, type Registration } from '../../../ui/state/Registration';
import { ServiceProvider } from '../../../ui/state/ServiceProvider';
import { ViewFactory } from '../../../ui/views/ViewFactory';
import { applyBrightness } from '../../../ui/theme/applyTheme';
import { Logger } from '../../telemetry/Logger';
import { ConsentChoicesModel } from '../ConsentChoicesModel';
import { ConsentManager } from '../ConsentManager';
import type { ConsentEffects } from './consentManagerFixture';
import type { SettingsFixture } from './settingsFixture';

/** The consent services over the fixtures, as start-up would register them. */
export function consentRegistrations(settings: SettingsFixture, effects: ConsentEffects, platform = 'web'): Registration[] {
  // The model's repository is built on the same store that the manager's decider gets, so both
  // work on one set of settings. They also share the logger, so their messages land in one list.
  return [
    plain(Logger, effects.logger),
    plain(ViewFactory, new ViewFactory()),
    plain(ConsentManager, effects.managerFor(settings, platform)),
    notifying(ConsentChoicesModel, new ConsentChoicesModel(effects.logger, settings.repository)),
  ];
}

export interface RenderOptions {
  /**
   * Has no default, unlike the other two, which give a light page without strict mode when left
   * out.
   */
  look: Look;
  dark?: boolean;
  strict?: boolean;
}

/** Renders a page as the application's root page, with texts in English. */
export async function renderRootPage<P extends object>(
  root: ComponentType<P>,
  rootProps: P,
  registrations: readonly Registration[],
  { look, dark = false, strict = false }: RenderOptions,
) {
  // Comes before the render because components may ask for the look while they render, as the
  // feedback chooser does. Set afterwards, the first render would have used the earlier look.
  setLookForTests(look);
  applyBrightness(dark ? 'dark' : 'light');
  const app = (
    <IonApp>
      <LocalizationProvider languageCode="en">
        <ServiceProvider registrations={registrations}>
          <NavigatorHost root={root} rootProps={rootProps} animated={false} />
          <OverlayHost />
        </ServiceProvider>
      </LocalizationProvider>
    </IonApp>
  );
  // In development, strict mode renders components twice and runs each effect through an extra
  // cleanup and setup, which brings out effects that don't clean up after themselves.
  return render(strict ? <StrictMode>{app}</StrictMode> : app);
}

/** The titles of the pages on screen (their text when untitled). */
export const visiblePages = () =>
  [...document.querySelectorAll('ion-nav > .ion-page')]
    .filter((el) => !el.classList.contains('ion-page-hidden'))
    .map((el) => el.querySelector('ion-title')?.textContent ?? el.textContent);

/** The messages of the snack bars on screen. */
export const snackBars = () =>
  [...document.querySelectorAll('ion-toast')].filter((t) => !t.classList.contains('overlay-hidden')).map((t) => t.message);
