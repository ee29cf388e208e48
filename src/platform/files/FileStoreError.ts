/**
 * Gives a failed file operation one error class, whose code lets callers branch on the cause
 * without parsing the message, and whose path names the file concerned.
 */
export type FileStoreErrorCode = 'notFound' | 'invalidPath' | 'tooLarge';

/** A file that cannot be read or written. */
export class FileStoreError extends Error {
  readonly code: FileStoreErrorCode;
  readonly path: string;

  constructor(code: FileStoreErrorCode, path: string, message: string) {
    super(message);
    this.name = 'FileStoreError';
    this.code = code;
    this.path = path;
  }

  /**
   * Prints the class name as a literal, so the text stays the same even if `name` is changed on an
   * instance.
   */
  override toString(): string {
    return `FileStoreError: ${this.message}`;
  }
}
