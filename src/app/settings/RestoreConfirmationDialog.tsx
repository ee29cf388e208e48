import { useRef, useState } from 'react';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import './RestoreConfirmationDialog.css';

export interface RestoreConfirmationDialogProps {
  texts: AppLocalizations;
  /** Runs the restore; the dialog stays open, showing progress, until it has finished. */
  onAccept: () => Promise<boolean>;
  /** Told when the restore starts and ends, for the dialog's close guard. */
  onRunningChange: (running: boolean) => void;
  close: (restored: boolean) => void;
}

/** The question before a restore; once accepted it cannot be accepted again or cancelled. */
export function RestoreConfirmationDialog({ texts, onAccept, onRunningChange, close }: RestoreConfirmationDialogProps) {
  const [running, setRunning] = useState(false);
  const startedRef = useRef(false);
  const accept = async () => {
    if (startedRef.current) return;
    startedRef.current = true;
    onRunningChange(true);
    setRunning(true);
    let restored = false;
    try {
      restored = await onAccept();
    } finally {
      onRunningChange(false);
      close(restored);
    }
  };
  return (
    <AdaptiveAlertDialog
      content={
        <>
          {texts.restoreBackupWarning}
          {running && (
            <div className="restore-confirmation-progress">
              <AdaptiveProgressIndicator label={texts.restoreBackupTitle} />
            </div>
          )}
        </>
      }
      actions={[
        <AdaptiveDialogAction key="cancel" label={texts.cancelButton} disabled={running} onPressed={() => close(false)} />,
        <AdaptiveDialogAction key="accept" label={texts.acceptButton} disabled={running} onPressed={() => void accept()} />,
      ]}
    />
  );
}
