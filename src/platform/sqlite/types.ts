/** A value SQLite stores or binds: integers and reals are JS numbers, texts are strings. */
export type SqlValue = string | number | null;

/** One result row, keyed by column name in the statement's column order. */
export type Row = Record<string, SqlValue>;

export interface Statement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/** Result rows as arrays of values: far cheaper to build and to send across than objects. */
export interface ResultValues {
  /** Column names in the statement's column order. */
  readonly columns: readonly string[];
  /** One array per row, values in column order. */
  readonly values: readonly (readonly SqlValue[])[];
}

/**
 * What one statement gave. Its rows come as arrays of values (`columns` and `values`, what the
 * engines here send) or as objects (`rows`, which an engine may give instead).
 */
export interface StatementResult extends Partial<ResultValues> {
  readonly rows?: Row[];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/** The low-level engine: opens one file and runs statements, nothing more. It knows no table. */
export interface SqlEngine {
  /** Runs the statements in order; with `transaction`, all of them or none. */
  run(statements: readonly Statement[], transaction: boolean): Promise<StatementResult[]>;
  /** Lets go of the file after a failed open, so that the next attempt is not blocked by it. */
  close?(): void;
  /**
   * Keeps the damaged file, byte for byte, under the path `keepAs` and goes on with an empty file
   * in its place. The damaged file is only let go once its copy reads back the same.
   */
  keepAside?(keepAs: string): Promise<void>;
}

/** A failure reported by SQLite or by the engine around it. */
export class DatabaseError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'DatabaseError';
    this.code = code;
  }

  override toString(): string {
    return `DatabaseError(${this.code}): ${this.message}`;
  }
}

/** SQLite's answer for a file that is not a database or is damaged, also in its extended forms. */
export function isDamagedFileError(error: unknown): error is DatabaseError {
  return error instanceof DatabaseError && /^SQLITE_(CORRUPT|NOTADB)(_|$)/.test(error.code);
}
