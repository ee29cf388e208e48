/*
 * Draws the notes as a plain list in an alert dialog with a single action; it keeps no state and
 * leaves the closing to the caller's callback.
 */
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import type { ReleaseNote } from './ReleaseNote';
import './WhatsNewDialog.css';

export interface WhatsNewDialogProps {
  /**
   * Listed in the order given. An empty array still gives the title, an empty box and the button,
   * and notes with equal texts do not clash because the position is the key.
   */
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
