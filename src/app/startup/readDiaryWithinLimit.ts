import { DiaryNotOpenedError } from './DiaryNotOpenedError';

/** How long start-up waits for the diary's first answer before it shows the failure with Retry. */
export const DIARY_OPEN_LIMIT_MS = 20_000;

export interface DiaryOpenLimit {
  readonly limitMs: number;
  /** True once this tab waits for another one to let go of the diary: a wait without a limit. */
  readonly waitingForOtherTab: () => boolean;
}

/**
 * Start-up's first reading of the diary, which opens it: a failure, or no answer within the
 * limit, ends it with a `DiaryNotOpenedError`. Waiting for another tab has no limit, since the
 * start-up view says why it waits and the wait ends when that tab closes.
 */
export function readDiaryWithinLimit<T>(reading: Promise<T>, { limitMs, waitingForOtherTab }: DiaryOpenLimit): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      if (waitingForOtherTab()) return;
      reject(new DiaryNotOpenedError(new Error(`The database gave no answer within ${limitMs / 1000} s`)));
    }, limitMs);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(new DiaryNotOpenedError(error));
      },
    );
  });
}

/** A shorter limit that test builds take from the page address ("?diaryOpenLimitMs=500"). */
export function diaryOpenLimitMsForTests(search: string = typeof location === 'undefined' ? '' : location.search): number | undefined {
  if (!__TEST_HOOKS__) return undefined;
  const text = new URLSearchParams(search).get('diaryOpenLimitMs');
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}
