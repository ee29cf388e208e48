import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDeferredDocumentStore } from './deferredDocumentStore';
import { DocumentStoreError } from './DocumentStore';

describe('createDeferredDocumentStore', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('posts through the HTTP client once its code is in', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 201 }));
    vi.stubGlobal('fetch', fetch);
    await createDeferredDocumentStore('https://store.example.test/v1').addDocument('feedback', { text: 'Nice' });
    expect(fetch).toHaveBeenCalledWith('https://store.example.test/v1/feedback', expect.objectContaining({ method: 'POST' }));
  });

  it('posts nothing when the send was given up while the client code was on its way', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 201 }));
    vi.stubGlobal('fetch', fetch);
    const caller = new AbortController();
    const sent = createDeferredDocumentStore('https://store.example.test/v1').addDocument('feedback', { text: 'Nice' }, { signal: caller.signal });
    caller.abort(new Error('the send gave up'));
    await expect(sent).rejects.toThrow('the send gave up');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the clear error of a build without a store', async () => {
    const sent = createDeferredDocumentStore('').addDocument('feedback', { text: 'Nice' });
    await expect(sent).rejects.toBeInstanceOf(DocumentStoreError);
    await expect(sent).rejects.toThrow('No document store is configured (VITE_DOCUMENT_STORE_URL is empty)');
  });
});
