/** A backup written for another schema version. */
export class BackupVersionMismatchError extends Error {
  readonly backupVersion: number;
  readonly currentVersion: number;

  /**
   * Both arguments are numbers, so swapping them would compile and only garble the message.
   */
  constructor(backupVersion: number, currentVersion: number) {
    super(
      'Cannot restore the backup, cause: mismatch database version. the copy was made with version ' +
        `${backupVersion} but the actual version is ${currentVersion}.`,
    );
    this.name = 'BackupVersionMismatchError';
    this.backupVersion = backupVersion;
    this.currentVersion = currentVersion;
  }

  /**
   * The service logs String(error), which calls this, so its line shows the message without the
   * class name.
   */
  override toString(): string {
    return this.message;
  }
}
