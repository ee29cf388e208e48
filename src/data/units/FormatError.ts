/** Text that does not read as a number. */
export class FormatError extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(message);
    this.name = 'FormatError';
    this.source = source;
  }

  override toString(): string {
    return `FormatError: ${this.message}`;
  }
}
