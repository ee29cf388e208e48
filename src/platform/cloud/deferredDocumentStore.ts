import { DocumentStore, type DocumentFields, type DocumentWriteOptions } from './DocumentStore';

/**
 * The HTTP store with its client fetched on the first document, as start-up never sends one.
 * A failed fetch fails that send like a network error and is tried again by the next.
 */
class DeferredDocumentStore extends DocumentStore {
  readonly #baseUrl: string;
  #store: Promise<DocumentStore> | null = null;

  constructor(baseUrl: string) {
    super();
    this.#baseUrl = baseUrl;
  }

  async addDocument(collection: string, fields: DocumentFields, options: DocumentWriteOptions = {}): Promise<void> {
    this.#store ??= import('./httpClients').then(
      ({ createDocumentStore }) => createDocumentStore(this.#baseUrl),
      (error: unknown) => {
        this.#store = null;
        throw error;
      },
    );
    const store = await this.#store;
    // Given up on while the client's code was on its way: nothing is posted.
    options.signal?.throwIfAborted();
    return store.addDocument(collection, fields, options);
  }
}

export function createDeferredDocumentStore(baseUrl: string): DocumentStore {
  return new DeferredDocumentStore(baseUrl);
}
