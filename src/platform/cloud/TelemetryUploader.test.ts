/*
 * Runs the uploader on its own and behind both telemetry clients, and checks what reaches a
 * collector, in which batches, and what is counted as sent or dropped. One test posts to a real
 * HTTP server on the loopback address; the others pass in a scripted fetch that records each post
 * before answering it. The consent tests run once per client through a small adapter, so both must
 * hold, release and drop items alike. Timing is driven by very long or very short delays, and most
 * tests call `flush` to force delivery instead of waiting for the timer.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsEvent } from './AnalyticsClient';
import type { Stamped } from './CollectionLog';
import { LocalAnalyticsClient } from './LocalAnalyticsClient';
import { LocalCrashReportClient } from './LocalCrashReportClient';
import type { FetchFunction } from './FetchFunction';
import { TelemetryUploader, type TelemetryUploaderOptions } from './TelemetryUploader';
import { browserRedirect } from '../testing/browserRedirect';

/**
 * A number is the HTTP status to answer with. 'network' returns a rejected promise, while 'throw'
 * fails before any promise exists, so the uploader has to catch both forms. 'hang' settles only
 * when the request's signal is aborted.
 */
type Answer = number | 'network' | 'throw' | 'hang' | 'redirect';

/**
 * The signal is kept so that a test can check after the flush whether that try was abandoned. An
 * item carries `name` when it comes from analytics and `error` when it comes from crash reports.
 */
interface Post {
  readonly url: string;
  readonly body: { kind: string; items: { name?: string; error?: string; time: string }[]; [key: string]: unknown };
  readonly signal: AbortSignal;
}

/** A collector stand-in answering each post with the next scripted answer (200 once they run out). */
function fakeCollector(script: readonly Answer[] = []) {
  // Copied because `shift` empties the list, and the table test still reads its own `answers`
  // after the flush.
  const answers = [...script];
  const posts: Post[] = [];
  const fetch: FetchFunction = (url, init) => {
    const signal = init.signal!;
    // Recorded before the answer is chosen, so failed tries count as posts too.
    posts.push({ url, body: JSON.parse(String(init.body)), signal });
    const answer = answers.shift() ?? 200;
    if (answer === 'throw') throw new TypeError('fetch is broken');
    if (answer === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    // Followed, the redirect would hand the batch to another site, which takes it.
    if (answer === 'redirect') return Promise.resolve(browserRedirect(init, () => new Response('{}')));
    // Without the abort listener this promise would never settle, and a flush waiting on it would
    // not end.
    if (answer === 'hang') {
      return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    }
    // A `Response` with status 204 may not have a body; the constructor throws if it is given one,
    // even '{}'.
    return Promise.resolve(new Response(answer === 204 ? null : '{}', { status: answer }));
  };
  return { posts, fetch };
}

/**
 * The flush delay is far longer than a test lasts, so a part-filled batch leaves through `flush`,
 * not the timer. With a 20 ms time-out and a 1 ms retry delay, three hanging tries take well under
 * a second.
 */
const quick: Omit<TelemetryUploaderOptions, 'kind' | 'url'> = { flushDelayMs: 60_000, retryDelayMs: 1, timeoutMs: 20 };

// A clock that moves a minute at every reading, so each item shows when it was made.
function minuteClock() {
  let minutes = 0;
  // Months count from zero, so 2 is March. The first reading is 00:59 UTC; the second passes
  // minute 60, which `Date.UTC` carries over to 01:00.
  return () => new Date(Date.UTC(2026, 2, 29, 0, 59 + minutes++));
}
let madeAt = minuteClock();

describe('delivery to the collector', () => {
  let server: Server | undefined;
  afterEach(async () => {
    // A test that opened no server passes straight through. Otherwise this waits until the server
    // has closed, so it does not outlive its test.
    await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
    server = undefined;
  });

  it('posts events as JSON in batches of the configured size to a loopback collector', async () => {
    const bodies: unknown[] = [];
    const types: (string | undefined)[] = [];
    server = createServer((request: IncomingMessage, response) => {
      let text = '';
      request.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      // The body may arrive in several chunks, so it is parsed only once the request has ended.
      request.on('end', () => {
        types.push(request.headers['content-type']);
        bodies.push(JSON.parse(text));
        response.writeHead(204).end();
      });
    });
    // Port 0 lets the system pick a free port, which `address()` can report only once the server
    // is listening.
    await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;

    // `quick` is spread first so that the 5 s time-out replaces its 20 ms, which a real request
    // could exceed.
    const uploader = new TelemetryUploader<Stamped<AnalyticsEvent>>({
      ...quick,
      url: `http://127.0.0.1:${port}/collect`,
      kind: 'events',
      meta: { version: '1.0.0', platform: 'web' },
      batchSize: 3,
      timeoutMs: 5_000,
    });
    const client = new LocalAnalyticsClient({ uploader, now: () => new Date(Date.UTC(2026, 11, 30, 8)) });
    // Switched on before logging, so the events go to the uploader as they are made and are not
    // held back.
    await client.setAnalyticsCollectionEnabled(true);
    for (let n = 1; n <= 7; n++) await client.logEvent(`event_${n}`, { n });
    // Seven events in batches of three make 3 + 3 + 1; the flush sends the last, part-filled one.
    await uploader.flush();

    expect(types).toEqual(['application/json', 'application/json', 'application/json']);
    expect(bodies).toHaveLength(3);
    expect(bodies[0]).toMatchObject({
      kind: 'events',
      version: '1.0.0',
      platform: 'web',
      items: [
        { name: 'event_1', parameters: { n: 1 }, time: '2026-12-30T08:00:00.000Z' },
        { name: 'event_2' },
        { name: 'event_3' },
      ],
    });
    const names = bodies.map((body) => (body as Post['body']).items.map((item) => item.name));
    expect(names).toEqual([['event_1', 'event_2', 'event_3'], ['event_4', 'event_5', 'event_6'], ['event_7']]);
    expect(uploader.stats).toEqual({ sent: 7, dropped: 0 });
  });

  // Each row gives the scripted answers, the number of posts expected and the final counts. The
  // counts are of items, not tries: one item that fails three times is one dropped.
  it.each<[string, Answer[], number, { sent: number; dropped: number }]>([
    ['a server error, then success', [500, 200], 2, { sent: 1, dropped: 0 }],
    ['too many requests, then success', [429, 204], 2, { sent: 1, dropped: 0 }],
    ['no answer within the time-out, then success', ['hang', 200], 2, { sent: 1, dropped: 0 }],
    ['three server errors', [503, 503, 503], 3, { sent: 0, dropped: 1 }],
    ['three network failures', ['network', 'network', 'network'], 3, { sent: 0, dropped: 1 }],
    ['three time-outs', ['hang', 'hang', 'hang'], 3, { sent: 0, dropped: 1 }],
    ['a fetch that throws at once, three times', ['throw', 'throw', 'throw'], 3, { sent: 0, dropped: 1 }],
    ['a refusal, which is not retried', [400], 1, { sent: 0, dropped: 1 }],
    ['a redirect elsewhere, which is neither followed nor retried', ['redirect'], 1, { sent: 0, dropped: 1 }],
  ])('%s', async (_case, answers, tries, stats) => {
    const collector = fakeCollector(answers);
    const uploader = new TelemetryUploader<object>({ ...quick, url: 'https://collector.example.com/t', kind: 'events', fetch: collector.fetch });
    uploader.enqueue({ name: 'a' });
    // A flush resolves even when the item was lost; the loss shows only in `stats`.
    await expect(uploader.flush()).resolves.toBeUndefined();
    expect(collector.posts).toHaveLength(tries);
    expect(uploader.stats).toEqual(stats);
    expect(uploader.pendingCount).toBe(0);
    // A post that did not answer was abandoned, not left open.
    collector.posts.forEach((post, index) => expect(post.signal.aborted).toBe(answers[index] === 'hang'));
  });

  // With one item per batch, 'lost' uses up the three network failures, and the fourth post,
  // 'kept', gets the default 200.
  it('keeps going after a dropped batch, and never lets a failure escape as an unhandled rejection', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const collector = fakeCollector(['network', 'network', 'network']);
    const uploader = new TelemetryUploader<object>({ ...quick, url: 'https://collector.example.com/t', kind: 'events', fetch: collector.fetch, batchSize: 1 });
    uploader.enqueue({ name: 'lost' });
    uploader.enqueue({ name: 'kept' });
    await uploader.flush();
    // Node reports unhandled rejections after the pending promise callbacks have run, so one timer
    // turn must pass before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);
    expect(collector.posts.map((post) => post.body.items[0].name)).toEqual(['lost', 'lost', 'lost', 'kept']);
    expect(uploader.stats).toEqual({ sent: 1, dropped: 1 });
    expect(unhandled).toEqual([]);
  });

  // No flush is called here: the 30 ms timer alone must send the two items, as they do not fill a
  // batch of ten.
  it('waits for more items before posting a part-filled batch', async () => {
    const collector = fakeCollector();
    const uploader = new TelemetryUploader<object>({ url: 'https://collector.example.com/t', kind: 'events', fetch: collector.fetch, flushDelayMs: 30, batchSize: 10 });
    uploader.enqueue({ name: 'a' });
    uploader.enqueue({ name: 'b' });
    expect(collector.posts).toHaveLength(0);
    await expect.poll(() => collector.posts.length).toBe(1);
    expect(collector.posts[0].body.items.map((item) => item.name)).toEqual(['a', 'b']);
  });
});

// Each entry wraps one client in the same set of functions, so the tests below need not know which
// one they drive.
describe.each([
  [
    'analytics',
    (uploader: TelemetryUploader<never>) => {
      // `madeAt` is read when the client is made, so a client made inside a test gets the clock
      // that `beforeEach` has just set.
      const client = new LocalAnalyticsClient({ uploader, now: madeAt });
      return {
        client,
        make: (label: string) => client.logEvent(label),
        switchTo: (on: boolean) => client.setAnalyticsCollectionEnabled(on),
        delivered: () => client.received.map((entry) => entry.delivered),
        received: () => client.received.length,
        labelOf: (item: Post['body']['items'][number]) => item.name,
      };
    },
  ],
  [
    'crash reports',
    (uploader: TelemetryUploader<never>) => {
      const client = new LocalCrashReportClient({ uploader, now: madeAt });
      return {
        client,
        make: (label: string) => client.recordError(label, null),
        switchTo: (on: boolean) => client.setCrashlyticsCollectionEnabled(on),
        delivered: () => client.received.map((entry) => entry.delivered),
        received: () => client.received.length,
        labelOf: (item: Post['body']['items'][number]) => item.error,
      };
    },
  ],
])('%s consent', (_kind, makeClient) => {
  const url = 'https://collector.example.com/t';
  // `void` matters: Vitest runs a function returned from `beforeEach` as clean-up, and the new
  // clock is itself a function.
  beforeEach(() => void (madeAt = minuteClock()));

  it('holds what was made before consent is applied and sends it, stamped when made, once collection is switched on', async () => {
    const collector = fakeCollector();
    const uploader = new TelemetryUploader<never>({ ...quick, url, kind: 'k', fetch: collector.fetch });
    const c = makeClient(uploader);
    await c.make('session_start_google_play');
    await c.make('startup_error');
    // Nothing is pending yet because the client's own log holds these items; the uploader gets
    // them at the switch.
    expect(uploader.pendingCount).toBe(0);
    await c.switchTo(true);
    await c.make('after_consent');
    // Flushed before switching off, since withdrawal also discards what still waits in the
    // uploader.
    await uploader.flush();
    // Switched off and on again: what was made in between is not held.
    await c.switchTo(false);
    await c.make('while_off');
    await c.switchTo(true);
    await uploader.flush();
    expect(collector.posts.flatMap((post) => post.body.items.map(c.labelOf))).toEqual(['session_start_google_play', 'startup_error', 'after_consent']);
    expect(collector.posts[0].body.items[0].time).toBe('2026-03-29T00:59:00.000Z');
    expect(c.delivered()).toEqual([true, true, true, false]);
  });

  // Switching off first settles the fate of the held item: switching on later does not bring it
  // back, so only 'after_consent' is posted.
  it('drops what was held when collection is first switched off, and sends nothing made while still off', async () => {
    const collector = fakeCollector();
    const uploader = new TelemetryUploader<never>({ ...quick, url, kind: 'k', fetch: collector.fetch });
    const c = makeClient(uploader);
    await c.make('session_start_google_play');
    await c.switchTo(false);
    await c.make('while_off');
    await c.switchTo(true);
    await c.make('after_consent');
    await uploader.flush();
    expect(collector.posts.flatMap((post) => post.body.items.map(c.labelOf))).toEqual(['after_consent']);
    expect(c.delivered()).toEqual([false, false, true]);
  });

  it('holds only what the bounded record keeps', async () => {
    const collector = fakeCollector();
    // Both limits exceed the 300 entries the log keeps, so the uploader's own bound cannot affect
    // the result: of e0 to e309, the oldest ten are gone and e10 comes first.
    const uploader = new TelemetryUploader<never>({ ...quick, url, kind: 'k', fetch: collector.fetch, batchSize: 500, maxPending: 500 });
    const c = makeClient(uploader);
    for (let n = 0; n < 310; n++) await c.make(`e${n}`);
    await c.switchTo(true);
    await uploader.flush();
    const sent = collector.posts.flatMap((post) => post.body.items.map(c.labelOf));
    expect([sent.length, sent[0], sent.at(-1)]).toEqual([300, 'e10', 'e309']);
  });

  // 'waiting' was already handed over but not yet posted, so switching off has to empty the
  // uploader's queue as well. The client's local record still lists both items.
  it('sends nothing once consent is withdrawn, not even what was waiting', async () => {
    const collector = fakeCollector();
    const uploader = new TelemetryUploader<never>({ ...quick, url, kind: 'k', fetch: collector.fetch });
    const c = makeClient(uploader);
    await c.switchTo(true);
    await c.make('waiting');
    await c.switchTo(false);
    await c.make('after_withdrawal');
    await uploader.flush();
    expect(collector.posts).toEqual([]);
    expect(c.received()).toBe(2);
  });

  it('sends nothing without a collector, and keeps only the latest 300 entries in memory', async () => {
    const collector = fakeCollector();
    const uploader = new TelemetryUploader<never>({ ...quick, url: null, kind: 'k', fetch: collector.fetch });
    const c = makeClient(uploader);
    await c.switchTo(true);
    for (let n = 0; n < 1000; n++) await c.make(`e${n}`);
    await uploader.flush();
    expect(collector.posts).toEqual([]);
    expect(uploader.pendingCount).toBe(0);
    expect(c.received()).toBe(300);
  });
});

describe('the bound of what waits', () => {
  // Items 0 to 9 go out as the first batch and hang. With a single try allowed they are dropped at
  // the time-out; a retry would have met the default 200 and been counted as sent.
  it('drops the oldest items while the collector does not answer', async () => {
    const collector = fakeCollector(['hang']);
    const uploader = new TelemetryUploader<object>({
      url: 'https://collector.example.com/t',
      kind: 'events',
      fetch: collector.fetch,
      batchSize: 10,
      maxPending: 50,
      maxTries: 1,
      timeoutMs: 50,
    });
    for (let n = 0; n < 200; n++) uploader.enqueue({ n });
    // The batch under way is not counted as pending.
    expect(uploader.pendingCount).toBe(50);
    await uploader.flush();
    // The first batch went out (and timed out); of the 190 after it, the newest 50 were kept.
    expect(collector.posts.map((post) => post.body.items.length)).toEqual([10, 10, 10, 10, 10, 10]);
    expect(collector.posts[1].body.items[0]).toEqual({ n: 150 });
    // Dropped are the 10 that timed out and the 140 pushed out by newer items; items 150 to 199
    // are sent in five batches of ten.
    expect(uploader.stats).toEqual({ sent: 50, dropped: 150 });
  });
});
