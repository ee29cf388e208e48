import type { ReleaseNotesSource } from './whatsNew/ReleaseNotesSource';
import { showWhatsNewDialog } from './whatsNew/showWhatsNewDialog';
import type { WhatsNewService } from './whatsNew/WhatsNewService';

/** Shows the notes of a new version, if any; a failed check shows nothing and is not reported. */
export async function showWhatsNewIfAny(source: ReleaseNotesSource, service: WhatsNewService): Promise<void> {
  let toShow;
  try {
    toShow = await service.whatsNewToShow(source.currentReleaseNotes());
  } catch {
    return;
  }
  // Not awaited: the dialog stays until the user closes it.
  if (toShow.length > 0) void showWhatsNewDialog(toShow);
}
