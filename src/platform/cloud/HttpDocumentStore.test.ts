import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentStoreError } from './DocumentStore';
import { HttpDocumentStore, type Fetch } from './HttpDocumentStore';

type Received = { method?: string; url?: string; type?: string; body: string };

/** A store on the loopback address that answers every request with `status` (and `headers`). */
async function loopbackStore(status: number, headers: Record<string, string> = {}) {
  const received: Received[] = [];
  const server = createServer((request: IncomingMessage, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      received.push({ method: request.method, url: request.url, type: request.headers['content-type'], body });
      response.writeHead(status, { 'Content-Type': 'application/json', ...headers }).end('{"id":"abc"}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  stops.push(() => new Promise((resolve) => server.close(() => resolve())));
  return { baseUrl: `http://127.0.0.1:${port}/v1/`, received };
}

const stops: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(stops.splice(0).map((stop) => stop()));
  vi.useRealTimers();
});

describe('HttpDocumentStore', () => {
  it('posts the fields as JSON to the collection, in their order', async () => {
    const { baseUrl, received } = await loopbackStore(201);
    await new HttpDocumentStore({ baseUrl }).addDocument('feedback', { isReviewed: false, feedback: 'Ça va & =', appVersion: '1.0.0', platform: 'iOS' });
    expect(received).toEqual([
      { method: 'POST', url: '/v1/feedback', type: 'application/json', body: '{"isReviewed":false,"feedback":"Ça va & =","appVersion":"1.0.0","platform":"iOS"}' },
    ]);
  });

  it('fails with the status when the store refuses the document', async () => {
    const { baseUrl } = await loopbackStore(503);
    await expect(new HttpDocumentStore({ baseUrl }).addDocument('feedback', {})).rejects.toThrow('HTTP 503');
  });

  it('follows no redirect: the feedback never reaches the site it points to, and the send fails', async () => {
    const elsewhere = await loopbackStore(201);
    const { baseUrl, received } = await loopbackStore(307, { Location: `${elsewhere.baseUrl}feedback` });
    const result = new HttpDocumentStore({ baseUrl }).addDocument('feedback', { feedback: 'private words' });
    await expect(result).rejects.toSatisfy(
      (e) => e instanceof DocumentStoreError && e.code === 'refused' && e.message === 'The document store answered with a redirect, which is not followed',
    );
    expect(received).toHaveLength(1);
    expect(elsewhere.received).toEqual([]);
  });

  it.each([
    ['no address', '', 'rectification', 'notConfigured', 'VITE_DOCUMENT_STORE_URL'],
    ['an address that is not http', 'file:///etc', 'rectification', 'notConfigured', 'must be https'],
    ['plain http to another machine', 'http://store.example.com/v1', 'feedback', 'notConfigured', 'must be https'],
    ['credentials in the address', 'https://user:secret@store.example.com', 'feedback', 'notConfigured', 'without credentials'],
    ['a query, which would swallow the collection', 'https://store.example.com/v1?key=1', 'feedback', 'notConfigured', 'query'],
    ['a collection that leaves its path', 'https://store.example.com', '../admin', 'invalidCollection', 'Invalid collection'],
  ])('sends nothing with %s', async (_, baseUrl, collection, code, message) => {
    const fetch = vi.fn<Fetch>();
    const result = new HttpDocumentStore({ baseUrl, fetch }).addDocument(collection, {});
    await expect(result).rejects.toSatisfy((e) => e instanceof DocumentStoreError && e.code === code && e.message.includes(message));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives up after 20 seconds and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const hanging: Fetch = (_, init) =>
      new Promise((_resolve, reject) => {
        signal = init.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const result = new HttpDocumentStore({ baseUrl: 'https://store.example.com', fetch: hanging }).addDocument('feedback', {});
    const settled = expect(result).rejects.toSatisfy((e) => e instanceof DocumentStoreError && e.code === 'timeout');
    await vi.advanceTimersByTimeAsync(19_999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(signal?.aborted).toBe(true);
  });

  it("abandons a request on its way when the caller's signal aborts, and makes none once it has", async () => {
    let signal: AbortSignal | undefined;
    const hanging = vi.fn<Fetch>(
      (_, init) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const store = new HttpDocumentStore({ baseUrl: 'https://store.example.com', fetch: hanging });
    const caller = new AbortController();
    const gaveUp = new Error('the send gave up');
    const result = store.addDocument('feedback', {}, { signal: caller.signal });
    caller.abort(gaveUp);
    await expect(result).rejects.toBe(gaveUp);
    expect(signal?.aborted).toBe(true);

    await expect(store.addDocument('feedback', {}, { signal: caller.signal })).rejects.toBe(gaveUp);
    expect(hanging).toHaveBeenCalledTimes(1);
  });
});
