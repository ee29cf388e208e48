/*
 * Mounts the cards held by `cardsSlot` on one Ionic page, inside the service, localization and
 * theme providers, with English and the blue swatch fixed. The navigator is given the page
 * component itself, without props, so the cards travel through the module-level slot. A test sets
 * `cardsSlot.cards` before it renders the host, and calls `rerenderCards` when the mounted cards
 * should be drawn again.
 */
import { IonApp, IonContent } from '@ionic/react';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { ThemeMode } from '../../data/settings/ThemeMode';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { OverlayHost } from '../../ui/dialogs/OverlayHost';
import { NavigatorHost } from '../../ui/navigation/NavigatorHost';
import type { Registration } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { useNotifier } from '../../ui/state/useNotifier';
import { ThemeApplier } from '../../ui/theme/ThemeApplier';
import { cardsSlot } from './cardServices';

/** The app's providers around a page that shows the cards of `cardsSlot`. */
export function CardsTestHost({ registrations, dark = false }: { registrations: readonly Registration[]; dark?: boolean }) {
  return (
    <ServiceProvider registrations={registrations}>
      <LocalizationProvider languageCode="en">
        <ThemeApplier mode={dark ? ThemeMode.dark : ThemeMode.light} swatch={ColorSwatches.blue}>
          <IonApp>
            <NavigatorHost root={CardsPage} animated={false} />
            <OverlayHost />
          </IonApp>
        </ThemeApplier>
      </LocalizationProvider>
    </ServiceProvider>
  );
}

function CardsPage() {
  // Without this subscription `rerenderCards` would still raise the generation, but the page would
  // stay as it was.
  useNotifier(cardsSlot);
  return (
    <div className="ion-page">
      <IonContent>
        {/* Fresh elements at every render, so the cards re-render with their parent. */}
        <div data-generation={cardsSlot.generation}>{cardsSlot.cards()}</div>
      </IonContent>
    </div>
  );
}
