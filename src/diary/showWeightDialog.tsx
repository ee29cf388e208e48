import type { WeightRecord } from '../data/records/WeightRecord';
import { showAdaptiveDialog } from '../ui/dialogs/showAdaptiveDialog';
import type { WeightDialogResult } from './WeightDialogResult';

// The form (its text field and date picker) stays out of the first load; it is fetched when the
// page is idle, or by the first tap if that comes sooner.
let view: Promise<typeof import('./WeightDialog')> | null = null;
const loadView = () =>
  (view ??= import('./WeightDialog').catch((error: unknown) => {
    view = null;
    throw error;
  }));
if (typeof window !== 'undefined') {
  const idle = window.requestIdleCallback ?? ((run: () => void) => window.setTimeout(run, 200));
  idle(() => void loadView().catch(() => undefined));
}

/**
 * Asks for a weight: a new one (and its day) without a record, a changed value or a deletion
 * with one. Resolves with nothing when cancelled; the dialog stores nothing itself.
 */
export async function showWeightDialog(record?: WeightRecord | null): Promise<WeightDialogResult | undefined> {
  const { WeightDialog } = await loadView();
  return showAdaptiveDialog<WeightDialogResult>((close) => <WeightDialog record={record ?? null} close={close} />);
}
