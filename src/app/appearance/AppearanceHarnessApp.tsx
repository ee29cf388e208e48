// Test-only: the appearance section inside the providers the root view gives it.
import { IonApp, IonContent } from '@ionic/react';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { LocalizationProvider } from '../../l10n/LocalizationProvider';
import { OverlayHost } from '../../ui/dialogs/OverlayHost';
import { notifying } from '../../ui/state/Registration';
import { ServiceProvider } from '../../ui/state/ServiceProvider';
import { useListenedService } from '../../ui/state/useService';
import { ThemeApplier } from '../../ui/theme/ThemeApplier';
import { AppAppearanceSettings } from './AppAppearanceSettings';
import { AppearanceSection } from './AppearanceSection';
import { AppearanceSettings } from './AppearanceSettings';

/**
 * Kept apart from AppearanceHarnessApp because the settings hook has to run below the
 * ServiceProvider that registers them. Listening here, above the localization and theme wrappers,
 * lets a new language, theme or colour redraw the whole page.
 */
function Shell() {
  // languageCode and themeMode throw until loadAppearanceSettings has finished, so the settings
  // must be loaded before this renders.
  const settings = useListenedService(AppearanceSettings);
  return (
    <LocalizationProvider languageCode={settings.languageCode}>
      <ThemeApplier mode={settings.themeMode} swatch={settings.primaryColor}>
        <IonApp>
          <div className="ion-page">
            <IonContent>
              <AppearanceSection firstColor={ColorSwatches.orange} />
            </IonContent>
          </div>
        </IonApp>
        <OverlayHost />
      </ThemeApplier>
    </LocalizationProvider>
  );
}

/**
 * The same object is registered under both the base class and the subclass, so a lookup by either
 * one reaches the same state and listeners.
 */
export function AppearanceHarnessApp({ settings }: { settings: AppAppearanceSettings }) {
  return (
    <ServiceProvider registrations={[notifying(AppearanceSettings, settings), notifying(AppAppearanceSettings, settings)]}>
      <Shell />
    </ServiceProvider>
  );
}
