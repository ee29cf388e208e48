export type DocumentValue = string | number | boolean | null;
/** A document's fields in the order they are written. */
export type DocumentFields = Readonly<Record<string, DocumentValue>>;

export type DocumentStoreErrorCode = 'notConfigured' | 'invalidCollection' | 'timeout' | 'network' | 'refused';

/** A document that was not written; its message says why. */
export class DocumentStoreError extends Error {
  readonly code: DocumentStoreErrorCode;

  constructor(code: DocumentStoreErrorCode, message: string) {
    super(message);
    this.name = 'DocumentStoreError';
    this.code = code;
  }

  override toString(): string {
    return `DocumentStoreError: ${this.message}`;
  }
}

/**
 * The cloud document store. The store adds the time stamp ("timestamp") and the identifier of
 * each document it writes.
 */
export abstract class DocumentStore {
  /**
   * Resolves once the store has written the document; rejects with a `DocumentStoreError`.
   * Once `signal` aborts, a request not yet made is not made and one on its way is abandoned;
   * the call then rejects with the signal's reason.
   */
  abstract addDocument(collection: string, fields: DocumentFields, options?: DocumentWriteOptions): Promise<void>;
}

export interface DocumentWriteOptions {
  readonly signal?: AbortSignal;
}
