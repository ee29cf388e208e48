/*
 * Checks the time limit on the first diary reading with fake timers, so that 20 s pass at once. A
 * helper wraps a promise that the test settles by hand and records how the limited promise ends.
 * The test-only limit from the page address is checked separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiaryNotOpenedError } from './DiaryNotOpenedError';
import { DIARY_OPEN_LIMIT_MS, diaryOpenLimitMsForTests, readDiaryWithinLimit } from './readDiaryWithinLimit';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** A reading that answers when the test says so, and what became of it. */
function watch(waitingForOtherTab = false) {
  let answer: (rows: string[]) => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const reading = new Promise<string[]>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // Stays empty until the limited promise settles, so an expected {} means that it is still
  // waiting.
  const outcome: { value?: string[]; error?: unknown } = {};
  readDiaryWithinLimit(reading, { limitMs: DIARY_OPEN_LIMIT_MS, waitingForOtherTab: () => waitingForOtherTab }).then(
    (value) => (outcome.value = value),
    (error: unknown) => (outcome.error = error),
  );
  return { answer, fail, outcome };
}

describe('readDiaryWithinLimit', () => {
  it('passes on an answer that comes just within 20 s', async () => {
    const { answer, outcome } = watch();
    // At 19,999 ms the timer is still pending. The answer's callback then clears it, so the last
    // millisecond brings no failure.
    await vi.advanceTimersByTimeAsync(DIARY_OPEN_LIMIT_MS - 1);
    answer(['p1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ value: ['p1'] });
  });

  it('ends with the diary failure when no answer has come after 20 s, and ignores a late one', async () => {
    const { answer, outcome } = watch();
    await vi.advanceTimersByTimeAsync(DIARY_OPEN_LIMIT_MS - 1);
    expect(outcome).toEqual({});
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.error).toBeInstanceOf(DiaryNotOpenedError);
    expect(String(outcome.error)).toContain('no answer within 20 s');
    // The limited promise has already been rejected, so this answer cannot change it; advancing by
    // 0 ms only gives the callbacks a chance to run.
    answer(['p1']);
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.value).toBeUndefined();
  });

  it('turns a failed reading into the diary failure, keeping its cause', async () => {
    const { fail, outcome } = watch();
    const cause = new Error('no storage');
    fail(cause);
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.error).toBeInstanceOf(DiaryNotOpenedError);
    expect(outcome.error).toMatchObject({ cause, message: 'The diary could not be opened: Error: no storage' });
  });

  it('sets no limit while this tab waits for another one to close the diary', async () => {
    const { answer, outcome } = watch(true);
    // 100 s pass here. The timer fires once at 20 s, sees the wait for the other tab and returns
    // without setting a new one, so only the reading itself can end the promise.
    await vi.advanceTimersByTimeAsync(5 * DIARY_OPEN_LIMIT_MS);
    expect(outcome).toEqual({});
    answer([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ value: [] });
  });

  // The numbers come through only where __TEST_HOOKS__ is true. 0 fails the check for a value
  // above zero, and "soon" becomes NaN, so both give undefined.
  it.each([
    ['?diaryOpenLimitMs=300', 300],
    ['?mode=md&diaryOpenLimitMs=50', 50],
    ['?diaryOpenLimitMs=0', undefined],
    ['?diaryOpenLimitMs=soon', undefined],
    ['', undefined],
  ])('takes a test limit from %j: %s', (search, limit) => {
    expect(diaryOpenLimitMsForTests(search)).toBe(limit);
  });
});
