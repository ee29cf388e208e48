/** One item of the notes of a version. */
export interface ReleaseNote {
  /** The build that brought the change; a user who already ran it has seen the note. */
  readonly sinceBuild: number;
  /** What changed, in the user's words. */
  readonly text: string;
}
