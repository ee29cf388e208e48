/** At most this many bytes: forty times a ten-year diary, well below what a phone can parse. */
export const MAX_BACKUP_BYTES = 16 * 1024 * 1024;

/** A file too large to be a backup, refused before it is read. */
export class BackupTooLargeError extends Error {
  readonly size: number;

  constructor(size: number) {
    super(`The file is too large to be a backup: ${size} bytes, at most ${MAX_BACKUP_BYTES} are read`);
    this.name = 'BackupTooLargeError';
    this.size = size;
  }

  /** Throws for a size beyond the limit. */
  static check(size: number): void {
    if (size > MAX_BACKUP_BYTES) throw new BackupTooLargeError(size);
  }

  override toString(): string {
    return `BackupTooLargeError: ${this.message}`;
  }
}
