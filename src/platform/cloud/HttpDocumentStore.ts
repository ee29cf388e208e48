import { isSecureServiceUrl } from '../../config/buildSettings';
import { DocumentStore, DocumentStoreError, type DocumentFields, type DocumentWriteOptions } from './DocumentStore';
import type { FetchFunction } from './FetchFunction';
import { followNoRedirect, isRedirect } from './redirects';
import { discardBody, withTimeout } from './withTimeout';

export type Fetch = FetchFunction;

export interface HttpDocumentStoreOptions {
  /** The store's address; empty when the build has none. */
  readonly baseUrl: string;
  readonly fetch?: Fetch;
  readonly timeoutMs?: number;
}

const COLLECTION_NAME = /^[A-Za-z][A-Za-z0-9_-]*$/;

/** Posts each document as JSON to `<baseUrl>/<collection>`; any 2xx answer means written. */
export class HttpDocumentStore extends DocumentStore {
  private readonly baseUrl: URL | null;
  private readonly configured: string;
  private readonly fetch: Fetch;
  private readonly timeoutMs: number;

  constructor(options: HttpDocumentStoreOptions) {
    super();
    this.configured = options.baseUrl.trim();
    this.baseUrl = parseBase(this.configured);
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? 20_000;
  }

  async addDocument(collection: string, fields: DocumentFields, options: DocumentWriteOptions = {}): Promise<void> {
    if (this.baseUrl === null) {
      throw new DocumentStoreError(
        'notConfigured',
        this.configured === ''
          ? 'No document store is configured (VITE_DOCUMENT_STORE_URL is empty)'
          : 'The document store address (VITE_DOCUMENT_STORE_URL) must be https, without credentials, query or fragment (http only on this machine)',
      );
    }
    // The name becomes a path segment, so it must not be able to reach anywhere else.
    if (!COLLECTION_NAME.test(collection)) throw new DocumentStoreError('invalidCollection', `Invalid collection name "${collection}"`);
    const url = `${this.baseUrl.href.replace(/\/+$/, '')}/${collection}`;
    const timedOut = new DocumentStoreError('timeout', `The document store did not answer within ${this.timeoutMs / 1000} s`);
    const abandoned = options.signal;
    let response: Response;
    try {
      response = await withTimeout(
        this.timeoutMs,
        timedOut,
        (signal) =>
          this.fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
            body: JSON.stringify(fields),
            signal,
            credentials: 'omit',
            ...followNoRedirect,
          }),
        abandoned,
      );
    } catch (error) {
      if (error === timedOut || (abandoned?.aborted && error === abandoned.reason)) throw error;
      throw new DocumentStoreError('network', `The document store could not be reached: ${String(error)}`);
    }
    // The answer's content is not used: the store keeps the identifier to itself.
    discardBody(response);
    if (isRedirect(response)) {
      throw new DocumentStoreError('refused', 'The document store answered with a redirect, which is not followed');
    }
    if (!response.ok) {
      throw new DocumentStoreError('refused', `The document store refused the document: HTTP ${response.status}`);
    }
  }
}

// Feedback is the user's own words: it goes only over https (plain http to this machine), to an
// address without credentials, query or fragment, so the collection lands in its path.
function parseBase(text: string): URL | null {
  if (text === '') return null;
  try {
    const url = new URL(text);
    return isSecureServiceUrl(url) && url.search === '' && url.hash === '' ? url : null;
  } catch {
    return null;
  }
}

/** The store the build is configured for; without an address every send fails with a clear error. */
export function createDocumentStore(baseUrl: string): DocumentStore {
  return new HttpDocumentStore({ baseUrl });
}
