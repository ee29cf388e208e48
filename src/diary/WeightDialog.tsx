import type { WeightRecord } from '../data/records/WeightRecord';
import { showAdaptiveDialog } from '../ui/dialogs/showAdaptiveDialog';
import type { WeightDialogResult } from './WeightDialogResult';
import { WeightDialogView } from './WeightDialogView';

/**
 * Asks for a weight: a new one (and its day) without a record, a changed value or a deletion
 * with one. Resolves with nothing when cancelled; the dialog stores nothing itself.
 */
export function showWeightDialog(record?: WeightRecord | null): Promise<WeightDialogResult | undefined> {
  return showAdaptiveDialog<WeightDialogResult>((close) => <WeightDialogView record={record ?? null} close={close} />);
}
