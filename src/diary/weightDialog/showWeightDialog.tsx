import type { WeightRecord } from '../../data/records/WeightRecord';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { loadOnDemand } from '../../ui/navigation/loadOnDemand';
import type { WeightDialogResult } from './WeightDialogResult';

// The form (its text field and date picker) stays out of the first load; it is fetched when the
// page is idle, or by the first tap if that comes sooner. A failed fetch is tried again by the next tap.
const loadView = loadOnDemand(() => import('./WeightDialog'));
if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
  idle(() => void loadView().catch(() => undefined));
}

/**
 * Asks for a weight: a new one (and its day) without a record, a changed value or a deletion
 * with one. Resolves with nothing when cancelled; the dialog stores nothing itself. Rejects,
 * showing nothing, when its code cannot be fetched.
 */
export async function showWeightDialog(record?: WeightRecord | null): Promise<WeightDialogResult | undefined> {
  const { WeightDialog } = await loadView();
  return showAdaptiveDialog<WeightDialogResult>((close) => <WeightDialog record={record ?? null} close={close} />);
}
