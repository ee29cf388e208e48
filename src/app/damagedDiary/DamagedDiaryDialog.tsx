import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';

export interface DamagedDiaryDialogProps {
  onAccept: () => void;
}

/** Tells that the diary file could not be read, that a copy was kept and where a backup is restored. */
export function DamagedDiaryDialog({ onAccept }: DamagedDiaryDialogProps) {
  const texts = useAppLocalizations();
  return (
    <AdaptiveAlertDialog
      title={texts.damagedDiaryTitle}
      content={texts.damagedDiaryMessage}
      actions={[<AdaptiveDialogAction key="accept" label={texts.acceptButton} isDefault onPressed={onAccept} />]}
    />
  );
}
