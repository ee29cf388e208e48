import { useRef, useState } from 'react';
import { OtherGroupResult } from '../../data/records/OtherGroupResult';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Logger } from '../../services/telemetry/Logger';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useService } from '../../ui/state/useService';
import { AdaptiveListSection } from '../../ui/views/AdaptiveListSection';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import { DataEraser } from './DataEraser';
import { trackErase } from './startedErase';

/**
 * The "Other" section: erases every weight and the profile, then closes the settings page with
 * `dataDeleted`. A failed erase changes nothing and keeps the page open.
 */
export function DeleteDataSection() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const logger = useService(Logger);
  const eraser = new DataEraser(useService(ProfileRepository), useService(WeightRepository));
  const [erasing, setErasing] = useState(false);
  // The state shows the progress; the ref also stops taps that arrive before it re-renders.
  const busyRef = useRef(false);

  const eraseDataAndClose = async () => {
    busyRef.current = true;
    setErasing(true);
    try {
      // Tracked, so the main screen still learns of it if the page is left meanwhile.
      await trackErase(eraser.deleteAllData());
    } catch (error) {
      logger.logError(`Error when deleting data: ${String(error)}`);
      busyRef.current = false;
      setErasing(false);
      void showSnackBar(texts.genericError);
      return;
    }
    // The page stays until the main screen has put profile creation in place of both.
    void navigator.handBack(OtherGroupResult.dataDeleted);
  };

  const confirm = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    const answer = await showAdaptiveDialog<boolean>((close) => (
      <AdaptiveAlertDialog
        title={texts.deleteDataTitle}
        content={texts.deleteDataConfirmation}
        actions={[
          <AdaptiveDialogAction key="cancel" label={texts.cancelButton} onPressed={() => close(false)} />,
          <AdaptiveDialogAction key="delete" label={texts.yesDeleteButton} isDestructive onPressed={() => close(true)} />,
        ]}
      />
    ));
    busyRef.current = false;
    if (answer === true) void eraseDataAndClose();
  };

  return (
    <AdaptiveListSection
      title={texts.otherHeader}
      tiles={[
        <AdaptiveListTile
          key="delete"
          title={texts.deleteDataTitle}
          subtitle={texts.deleteDataDescription}
          trailing={erasing ? <AdaptiveProgressIndicator label={texts.deleteDataTitle} /> : undefined}
          onTap={erasing ? undefined : () => void confirm()}
        />,
      ]}
    />
  );
}
