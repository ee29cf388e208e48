import { IonApp } from '@ionic/react';
import { type ComponentType, useEffect, useMemo, useRef } from 'react';
import { useLanguageCode } from '../l10n/useLanguageCode';
import { LocalizationProvider } from '../l10n/LocalizationProvider';
import { applyStatusBarIcons } from '../platform/device/statusBar';
import { OverlayHost } from '../ui/dialogs/OverlayHost';
import { isPrimaryColorLight } from '../ui/look/isPrimaryColorLight';
import { NavigatorHost } from '../ui/navigation/NavigatorHost';
import { ServiceProvider } from '../ui/state/ServiceProvider';
import { useListenedService } from '../ui/state/useService';
import { ThemeApplier } from '../ui/theme/ThemeApplier';
import { useTheme } from '../ui/theme/useTheme';
import { AppAppearanceSettings } from './appearance/AppAppearanceSettings';
import type { AppearanceSettings } from './appearance/AppearanceSettings';
import { showDamagedDiaryDialog } from './damagedDiary/showDamagedDiaryDialog';
import { firstScreen } from './firstScreen';
import { MainTabsScreen } from './MainTabsScreen';
import type { StartupResult } from './StartupResult';

export interface RootAppProps {
  readonly startup: StartupResult;
  /** The main screen the first screens lead to; tests give a stand-in. */
  readonly mainScreen?: ComponentType;
}

/** The application: the services above every screen, then the view that follows the appearance. */
export function RootApp({ startup, mainScreen = MainTabsScreen }: RootAppProps) {
  return (
    <ServiceProvider registrations={startup.registrations}>
      <AppearanceFollower startup={startup} mainScreen={mainScreen} />
    </ServiceProvider>
  );
}

function AppearanceFollower({ startup, mainScreen }: Required<RootAppProps>) {
  const appearance = useListenedService(AppAppearanceSettings);
  return buildRootApp(startup, mainScreen, appearance);
}

/**
 * The application view for the current appearance. Its shape never changes between builds, so
 * a new colour, theme mode or language re-renders the open pages and dialogs in place.
 */
function buildRootApp(startup: StartupResult, mainScreen: ComponentType, appearance: AppearanceSettings) {
  return (
    <LocalizationProvider languageCode={appearance.languageCode}>
      <ThemeApplier mode={appearance.themeMode} swatch={appearance.primaryColor}>
        <DocumentFollower />
        <IonApp>
          <PageStack startup={startup} mainScreen={mainScreen} />
        </IonApp>
        <OverlayHost />
      </ThemeApplier>
    </LocalizationProvider>
  );
}

function PageStack({ startup, mainScreen }: Required<RootAppProps>) {
  // Read once: later moves between the first screens are the screens' own.
  const first = useMemo(() => firstScreen(startup, mainScreen), [startup, mainScreen]);
  const toldOfDamage = useRef(false);
  useEffect(() => {
    // Once per launch, over whichever screen comes first; the next launch finds a sound file.
    if (!startup.damagedDiaryKept || toldOfDamage.current) return;
    toldOfDamage.current = true;
    void showDamagedDiaryDialog();
  }, [startup]);
  return <NavigatorHost root={first.component} rootProps={first.props} />;
}

/** Keeps the page's language and the device's status-bar icons in step with the appearance. */
function DocumentFollower() {
  const languageCode = useLanguageCode();
  const { swatch } = useTheme();
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
  useEffect(() => {
    // Only Android and iOS have a status bar to style; the web is never asked.
    void applyStatusBarIcons(!isPrimaryColorLight(swatch.primary));
  }, [swatch]);
  return null;
}
