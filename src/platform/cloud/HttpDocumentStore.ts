import { DocumentStore, DocumentStoreError, type DocumentFields } from './DocumentStore';

export type Fetch = (input: string, init: RequestInit) => Promise<Response>;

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

  async addDocument(collection: string, fields: DocumentFields): Promise<void> {
    if (this.baseUrl === null) {
      throw new DocumentStoreError(
        'notConfigured',
        this.configured === ''
          ? 'No document store is configured (VITE_DOCUMENT_STORE_URL is empty)'
          : `The document store address is not an http(s) URL: "${this.configured}"`,
      );
    }
    // The name becomes a path segment, so it must not be able to reach anywhere else.
    if (!COLLECTION_NAME.test(collection)) throw new DocumentStoreError('invalidCollection', `Invalid collection name "${collection}"`);
    const url = `${this.baseUrl.href.replace(/\/+$/, '')}/${collection}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    let response: Response;
    try {
      response = await this.fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(fields),
        signal: controller.signal,
        credentials: 'omit',
      });
    } catch (error) {
      if (controller.signal.aborted) {
        throw new DocumentStoreError('timeout', `The document store did not answer within ${this.timeoutMs / 1000} s`);
      }
      throw new DocumentStoreError('network', `The document store could not be reached: ${String(error)}`);
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) {
      throw new DocumentStoreError('refused', `The document store refused the document: HTTP ${response.status}`);
    }
  }
}

function parseBase(text: string): URL | null {
  if (text === '') return null;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** The store the build is configured for; without an address every send fails with a clear error. */
export function createDocumentStore(baseUrl: string): DocumentStore {
  return new HttpDocumentStore({ baseUrl });
}
