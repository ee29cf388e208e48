import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import type { ReleaseNote } from './ReleaseNote';
import './WhatsNewDialog.css';

export interface WhatsNewDialogProps {
  notes: readonly ReleaseNote[];
  onAccept: () => void;
}

/** The release notes in a fixed box that scrolls, closed with "Accept". */
export function WhatsNewDialog({ notes, onAccept }: WhatsNewDialogProps) {
  const texts = useLibLocalizations();
  return (
    <AdaptiveAlertDialog
      title={texts.releaseNotes}
      content={
        <ul className="whats-new-notes">
          {notes.map((note, index) => (
            <li key={index}>{note.text}</li>
          ))}
        </ul>
      }
      actions={[<AdaptiveDialogAction key="accept" label={texts.acceptButton} isDefault onPressed={onAccept} />]}
    />
  );
}

/** Shows the dialog over the current page; settles once it is closed. */
export async function showWhatsNewDialog(notes: readonly ReleaseNote[]): Promise<void> {
  await showAdaptiveDialog<void>((close) => <WhatsNewDialog notes={notes} onAccept={() => close()} />);
}
