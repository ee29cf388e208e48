/*
 * Checks both senders against an in-memory store, and the validators of the forms' texts. The
 * store records a write and then lets its `answer` decide whether the write succeeds, is refused
 * or stays open. The tests compare the written documents, the log, the sending state and the abort
 * signal. Cases about the time limit use fake timers, where time passes when the test advances it;
 * real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentStore, type DocumentFields, type DocumentWriteOptions } from '../../platform/cloud/DocumentStore';
import { FeedbackSender } from './FeedbackSender';
import { RectificationSender } from './RectificationSender';
import { minimumLength, required } from './validators';

/**
 * A write is recorded before `answer` runs, so refused and unanswered ones are listed too.
 * `signals` has the same order as `written`.
 */
class RecordingStore extends DocumentStore {
  written: [string, DocumentFields][] = [];
  signals: (AbortSignal | undefined)[] = [];
  answer: () => Promise<void> = async () => undefined;
  async addDocument(collection: string, fields: DocumentFields, options?: DocumentWriteOptions) {
    this.written.push([collection, fields]);
    this.signals.push(options?.signal);
    return this.answer();
  }
}

const info = { appName: 'Tessivo', packageName: 'com.example.tessivo', version: '1.4.2', buildNumber: '7' };
let logged: string[] = [];
/**
 * Looks up `logged` at each call, so it writes to the new array that afterEach puts in place.
 */
const logger = { logError: (text: string) => void logged.push(text) };

afterEach(() => {
  logged = [];
  vi.useRealTimers();
});

describe('the sent documents', () => {
  it.each([
    [true, 'android', 'Android'],
    [false, 'iOS', 'iOS'],
  ])('on Android %s carry exactly their fields, none naming the user or the device', async (android, feedbackPlatform, rectificationPlatform) => {
    const store = new RecordingStore();
    // The spaces at both ends must reach the document, which shows that the text isn't trimmed.
    await new FeedbackSender(logger, store, { getPackageInfo: async () => info, isRunningOnAndroid: () => android }).sendFeedback('  spaces and ü count as typed ');
    await new RectificationSender(logger, store, () => android).sendRectification('ca', 'Summary', 'Pes actual');
    expect(store.written).toEqual([
      ['feedback', { isReviewed: false, feedback: '  spaces and ü count as typed ', appVersion: '1.4.2', platform: feedbackPlatform }],
      ['rectification', { locale: 'ca', platform: rectificationPlatform, where: 'Summary', correction: 'Pes actual' }],
    ]);
    // toEqual ignores the order of keys and those set to undefined; this comparison doesn't.
    expect(Object.keys(store.written[0][1])).toEqual(['isReviewed', 'feedback', 'appVersion', 'platform']);
  });
});

describe('a failed send', () => {
  it.each([
    ['the store refuses', (store: RecordingStore) => (store.answer = () => Promise.reject(new Error('HTTP 503'))), 'Error: HTTP 503'],
    ['the package information cannot be read', () => undefined, 'Error: no package'],
  ])('when %s is logged, passed on and ends the sending state', async (_, arrange, cause) => {
    const store = new RecordingStore();
    arrange(store);
    const sender = new FeedbackSender(logger, store, {
      // The expected cause selects the failure: "Error: no package" contains "package" and makes
      // this read fail, while "Error: HTTP 503" lets it pass and leaves the failing to the store.
      getPackageInfo: async () => (cause.includes('package') ? Promise.reject(new Error('no package')) : info),
      isRunningOnAndroid: () => false,
    });
    const states: boolean[] = [];
    // Notes the state at each notification: true when the send starts, false when it has failed.
    sender.addListener(() => states.push(sender.isSending));
    await expect(sender.sendFeedback('x'.repeat(30))).rejects.toThrow();
    expect(logged).toEqual([`Error when sending feedback: ${cause}`]);
    expect(states).toEqual([true, false]);
  });

  it.each(['feedback', 'rectification'] as const)('of a %s that gets no answer fails after 20 seconds', async (kind) => {
    vi.useFakeTimers();
    const store = new RecordingStore();
    // A promise that stays pending, so the time limit is what ends the send.
    store.answer = () => new Promise(() => undefined);
    const send =
      kind === 'feedback'
        ? new FeedbackSender(logger, store, { getPackageInfo: async () => info, isRunningOnAndroid: () => true }).sendFeedback('text')
        : new RectificationSender(logger, store, () => true).sendRectification('en', 'a', 'b');
    let outcome = 'pending';
    // Both handlers are attached before time moves, so the rejection doesn't count as unhandled.
    send.then(() => (outcome = 'sent'), () => (outcome = 'failed'));
    // One millisecond short of the limit; the next step reaches 20,000.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
    expect(logged[0]).toMatch(kind === 'feedback' ? /^Error when sending feedback: SendTimeoutError/ : /^Error when sending a rectification: SendTimeoutError/);
    // The request on its way is abandoned, not left to write later.
    expect(store.signals[0]?.aborted).toBe(true);
  });

  it('that timed out while the package information was read writes nothing, so a retry makes one document', async () => {
    vi.useFakeTimers();
    const store = new RecordingStore();
    let reads = 0;
    const sender = new FeedbackSender(logger, store, {
      // The first read takes 25 s, longer than the limit of 20 s, and later reads answer after 0
      // ms. The counter is compared before it goes up, so the first call sees 0.
      getPackageInfo: () => new Promise((resolve) => setTimeout(() => resolve(info), reads++ === 0 ? 25_000 : 0)),
      isRunningOnAndroid: () => true,
    });
    const first = sender.sendFeedback('x'.repeat(30));
    // The expectation is attached before the clock moves and awaited afterwards, or the rejection
    // would find no handler.
    const failed = expect(first).rejects.toThrow('The send did not finish within 20 s');
    await vi.advanceTimersByTimeAsync(20_000);
    await failed;
    expect(sender.isSending).toBe(false);
    // 20 s and 5 s make 25: the late package information arrives now, and the send that has failed
    // must not go on to write.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(store.written).toEqual([]);

    const retry = sender.sendFeedback('x'.repeat(30));
    // Even a timer of 0 ms waits for the fake clock to be advanced.
    await vi.advanceTimersByTimeAsync(0);
    await retry;
    // A further minute shows that neither attempt adds a document later.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.written).toHaveLength(1);
  });
});

describe('validators', () => {
  // The result is the message for a refused text and undefined for an accepted one. Fifteen emoji
  // count as 30 and pass; fourteen and one letter make 29 and fail.
  const thirty = minimumLength(30, 'min');
  it.each([
    ['', 'min'],
    ['a'.repeat(29), 'min'],
    ['a'.repeat(30), undefined],
    [' '.repeat(30), undefined],
    // UTF-16 units: each emoji is two.
    ['😀'.repeat(15), undefined],
    ['😀'.repeat(14) + 'a', 'min'],
  ])('the 30-character rule answers %j with %s', (text, expected) => {
    expect(thirty(text)).toBe(expected);
  });

  it('a required text needs one character', () => {
    expect([required('fix')(''), required('fix')('a')]).toEqual(['fix', undefined]);
  });
});
