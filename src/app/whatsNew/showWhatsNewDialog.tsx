import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import type { ReleaseNote } from './ReleaseNote';
import { WhatsNewDialog } from './WhatsNewDialog';

/** Shows the release notes over the current page; settles once the dialog is closed. */
export async function showWhatsNewDialog(notes: readonly ReleaseNote[]): Promise<void> {
  await showAdaptiveDialog<void>((close) => <WhatsNewDialog notes={notes} onAccept={() => close()} />);
}
