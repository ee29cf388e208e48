import { IonContent } from '@ionic/react';
import { buildSettings } from '../../config/buildSettings';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { ProfileSettingsSection } from '../../diary/profile/ProfileSettingsSection';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { LegalSection } from '../../services/support/LegalSection';
import { SupportSection } from '../../services/support/SupportSection';
import { AnalyticsService } from '../../services/telemetry/AnalyticsService';
import { currentLook } from '../../ui/look/currentLook';
import { useService } from '../../ui/state/useService';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { AppearanceSection } from '../appearance/AppearanceSection';
import { useSurroundingsEffect } from '../useSurroundingsEffect';
import { ReleaseNotesSource } from '../whatsNew/ReleaseNotesSource';
import { showWhatsNewDialog } from '../whatsNew/showWhatsNewDialog';
import { BackupRestoreScreen } from './BackupRestoreScreen';
import { DeleteDataSection } from './DeleteDataSection';
import './SettingsScreen.css';

// The year of the rights notice.
const RIGHTS_YEAR = '2022';

/**
 * The settings page: its sections in one scrolling list. It closes with `dataDeleted` or
 * `backupRestored` when the main screen must start over, and with no value when the user goes back.
 */
export function SettingsScreen() {
  const analytics = useService(AnalyticsService);
  const releaseNotes = useService(ReleaseNotesSource);
  const texts = useAppLocalizations();

  // Again after a change of language or theme made here, as the page is built anew for it.
  useSurroundingsEffect(() => void analytics.logSettingsScreenView());

  return (
    <div className="ion-page settings-screen">
      <AdaptiveAppBar title={texts.settingsTitle} implyBackButton />
      <IonContent className={`settings-screen-content ${currentLook()}`}>
        <div className="settings-screen-sections">
          <ProfileSettingsSection />
          <AppearanceSection firstColor={ColorSwatches.orange} />
          <BackupRestoreScreen />
          <DeleteDataSection />
          <SupportSection onReleaseNotes={() => void showWhatsNewDialog(releaseNotes.currentReleaseNotes())} />
          <LegalSection
            year={RIGHTS_YEAR}
            rightsHolder={buildSettings.rightsHolder}
            contactEmail={buildSettings.contactEmail}
            registrationId={buildSettings.registrationId}
          />
        </div>
      </IonContent>
    </div>
  );
}
