/** A required member of a backup file is missing or of the wrong kind: the file's format is wrong. */
export class InvalidBackupFieldError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidBackupFieldError';
  }

  static forField(field: 'database_version' | 'tables'): InvalidBackupFieldError {
    return new InvalidBackupFieldError(`Invalid field '${field}'`);
  }

  override toString(): string {
    return this.message;
  }
}
