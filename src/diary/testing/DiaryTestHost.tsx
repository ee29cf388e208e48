import { IonApp } from '@ionic/react';
import type { ReactNode } from 'react';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { ThemeMode } from '../../data/settings/ThemeMode';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { OverlayHost } from '../../ui/dialogs/OverlayHost';
import type { Registration } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { ThemeApplier } from '../../ui/theme/ThemeApplier';

export interface DiaryTestHostProps {
  registrations: readonly Registration[];
  dark?: boolean;
  /** A page (a screen with its own content area), or nothing for dialogs alone. */
  children?: ReactNode;
}

/** The providers a diary screen or dialog finds in the app, with the overlay host inside them. */
export function DiaryTestHost({ registrations, dark = false, children }: DiaryTestHostProps) {
  return (
    <ServiceProvider registrations={registrations}>
      <LocalizationProvider languageCode="en">
        <ThemeApplier mode={dark ? ThemeMode.dark : ThemeMode.light} swatch={ColorSwatches.blue}>
          <IonApp>
            {children !== undefined && <div className="ion-page">{children}</div>}
            <OverlayHost />
          </IonApp>
        </ThemeApplier>
      </LocalizationProvider>
    </ServiceProvider>
  );
}
