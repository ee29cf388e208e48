import type { ReleaseNote } from './ReleaseNote';

// The running version brings no notes; new ones are added here with their build number.
const CURRENT_NOTES: readonly ReleaseNote[] = Object.freeze([]);

/** The release notes of the running version. */
export class ReleaseNotesSource {
  currentReleaseNotes(): readonly ReleaseNote[] {
    return CURRENT_NOTES;
  }
}
