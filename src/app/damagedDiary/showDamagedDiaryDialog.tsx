import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { DamagedDiaryDialog } from './DamagedDiaryDialog';

/** Shows the notice over the first screen; settles once the dialog is closed. */
export async function showDamagedDiaryDialog(): Promise<void> {
  await showAdaptiveDialog<void>((close) => <DamagedDiaryDialog onAccept={() => close()} />);
}
