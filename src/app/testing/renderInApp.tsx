// oxlint-disable react/only-export-components -- a test helper, never hot-reloaded
import { IonApp, IonContent } from '@ionic/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { loadCatalogues } from '../../l10n/catalogueLoader';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { resolveLanguageCode } from '../../l10n/resolveLanguageCode';
import { OverlayHost } from '../../ui/dialogs/OverlayHost';
import { NavigatorHost } from '../../ui/navigation/NavigatorHost';
import { useNavigator, type PageNavigator } from '../../ui/navigation/useNavigator';
import type { Registration } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';

let home: PageNavigator | undefined;

function Home() {
  const navigator = useNavigator();
  useEffect(() => {
    home = navigator;
  }, [navigator]);
  return (
    <div className="ion-page">
      <IonContent>
        <p>home page</p>
      </IonContent>
    </div>
  );
}

/** A page around settings sections, as the settings screen will hold them. */
export function sectionsPage(sections: ReactNode): ComponentType {
  return function SectionsPage() {
    // The page stack makes the page element; the header must sit right inside it.
    return (
      <>
        <AdaptiveAppBar title="Settings" implyBackButton />
        <IonContent>{sections}</IonContent>
      </>
    );
  };
}

/**
 * The app's frame for page tests: services, texts, the page stack and the overlay host. Resolves
 * with the home page's navigator, from which a test opens the page under test.
 */
export async function renderInApp(registrations: readonly Registration[], languageCode = 'en') {
  home = undefined;
  // As start-up does: the first frame is drawn in the language asked for.
  await loadCatalogues(resolveLanguageCode(languageCode, []));
  const screen = await render(
    <IonApp>
      <ServiceProvider registrations={registrations}>
        <LocalizationProvider languageCode={languageCode}>
          <NavigatorHost root={Home} animated={false} />
          <OverlayHost />
        </LocalizationProvider>
      </ServiceProvider>
    </IonApp>,
  );
  await expect.poll(() => home).toBeDefined();
  return { screen, home: home! };
}
