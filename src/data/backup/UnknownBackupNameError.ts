/** A backup that names a table or column the database does not have. */
export class UnknownBackupNameError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnknownBackupNameError';
  }

  override toString(): string {
    return `UnknownBackupNameError: ${this.message}`;
  }
}
