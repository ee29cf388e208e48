/*
 * Draws two settings rows, one that creates a backup and one that restores it, and passes their
 * taps to a `BackupRestoreFlow` held in a ref. `makeFlow` assembles that flow from registry
 * services and from `dialogUi`, which turns the flow's requests into snack bars, dialogs and the
 * closing of the page. The flow outlives single renders, so it gets a getter for the texts and
 * navigator instead of their values. The component refreshes what the getter returns after a
 * render that changed them.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackupDao } from '../../data/backup/BackupDao';
import { BackupService } from '../../data/backup/BackupService';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { FileDialogs } from '../../platform/files/FileDialogs';
import { Logger } from '../../services/telemetry/Logger';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { useNavigator, type PageNavigator } from '../../ui/navigation/useNavigator';
import type { ServiceRegistry } from '../../ui/state/ServiceRegistry';
import { useServiceRegistry } from '../../ui/state/useService';
import { AdaptiveListSection } from '../../ui/views/AdaptiveListSection';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { BackupRestoreFlow, type BackupRestoreUi } from './BackupRestoreFlow';
import { FileStoreToken } from './fileStoreToken';
import { RestoreConfirmationDialog } from './RestoreConfirmationDialog';

/**
 * The backup and restore rows of the settings list. A successful restore closes the settings
 * page with `backupRestored`, so the main screen starts over on the restored data.
 */
export function BackupRestoreScreen() {
  const texts = useAppLocalizations();
  const registry = useServiceRegistry('BackupRestoreScreen');
  const navigator = useNavigator();
  // Read at each use, so a language change inside the settings is followed.
  const current = useRef<Current>({ texts, navigator });
  // A layout effect runs before the browser paints, so the ref already matches the rows the user
  // sees by the time one can be tapped.
  useLayoutEffect(() => {
    current.current = { texts, navigator };
  }, [texts, navigator]);
  const flow = useRef<BackupRestoreFlow | null>(null);
  useEffect(() => {
    // `??=` keeps the first flow for as long as the component lives. If the effect runs again, no
    // second flow takes the place of one that may be in the middle of a restore.
    flow.current ??= makeFlow(registry, () => current.current);
  }, [registry]);
  return (
    <AdaptiveListSection
      title={texts.backupAndRestoreTitle}
      tiles={[
        <AdaptiveListTile
          key="create"
          title={texts.createBackupTitle}
          subtitle={texts.createBackupDescription}
          onTap={() => void flow.current?.createAndSaveBackup()}
        />,
        <AdaptiveListTile
          key="restore"
          title={texts.restoreBackupTitle}
          subtitle={texts.restoreBackupDescription}
          onTap={() => void flow.current?.pickAndRestoreBackup()}
        />,
      ]}
    />
  );
}

type Current = { texts: AppLocalizations; navigator: PageNavigator };

function makeFlow(registry: ServiceRegistry, current: () => Current): BackupRestoreFlow {
  const service = new BackupService(
    registry.get(Logger),
    registry.get(UnitFormatter),
    registry.get(BackupDao),
    registry.get(FileStoreToken),
  );
  return new BackupRestoreFlow(service, registry.get(FileDialogs), () => current().texts, dialogUi(current));
}

function dialogUi(current: () => Current): BackupRestoreUi {
  // Takes `close` as a parameter because each dialog receives its own; the two notices below share
  // this single button.
  const accept = (close: () => void) => [
    <AdaptiveDialogAction key="accept" label={current().texts.acceptButton} isDefault onPressed={close} />,
  ];
  return {
    snackBar: (text, { long }) => void showSnackBar(text, { long }),
    confirmRestore: async (restore) => {
      // Written by the dialog through `onRunningChange` and read by `canDismiss` at the moment of
      // a dismissal. A plain variable is enough, since nothing is drawn from it. While it is true
      // the dialog cannot be dismissed, so a running restore keeps its progress on screen.
      let restoring = false;
      const restored = await showAdaptiveDialog<boolean>(
        (close) => (
          <RestoreConfirmationDialog
            texts={current().texts}
            onAccept={restore}
            onRunningChange={(running) => (restoring = running)}
            close={close}
          />
        ),
        { canDismiss: () => !restoring },
      );
      // Cancel closes with false, and so does a restore that threw. Comparing with true also
      // counts a dialog that ended without an answer as not restored.
      return restored === true;
    },
    // Resolves only after the user has closed the notice, so a caller can wait for that before it
    // closes the settings. The version notice below returns at once instead.
    showRestored: async () => {
      await showAdaptiveDialog((close) => (
        <AdaptiveAlertDialog title={current().texts.backupRestored} content={current().texts.appWillRestart} actions={accept(() => close())} />
      ));
    },
    showVersionMismatch: () =>
      void showAdaptiveDialog((close) => (
        <AdaptiveAlertDialog title={current().texts.backupCannotBeRestored} content={current().texts.backupVersionMismatch} actions={accept(() => close())} />
      )),
    // The page stays until the main screen has put what comes next in place of both.
    closeSettings: (result) => void current().navigator.handBack(result),
  };
}
