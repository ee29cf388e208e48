/*
 * Checks both share sheets against small fakes passed to their constructors. The two must answer
 * alike: true when the content was handed over, false when the user closed the sheet, and on the
 * web a rejection for any other failure.
 */
import { describe, expect, it } from 'vitest';
import { NativeShareSheet, WebShareSheet } from './ShareSheet';

const content = { title: 'Tessivo', text: 'A weight diary', url: 'https://tessivo.example.com' };

describe('WebShareSheet', () => {
  // The first row passes an empty object, not undefined, because undefined would make the sheet
  // fall back to the real navigator.
  it.each([
    ['no Web Share API', {}, false],
    ['share() but a refusing canShare()', { share: async (): Promise<void> => undefined, canShare: () => false }, false],
    ['share() and canShare()', { share: async (): Promise<void> => undefined, canShare: () => true }, true],
    ['share() alone', { share: async (): Promise<void> => undefined }, true],
  ])('with %s answers canShare %s', async (_, web, expected) => {
    expect(await new WebShareSheet(web).canShare()).toBe(expected);
  });

  it('hands the content over, answers false when the sheet is closed, and passes other failures on', async () => {
    const shared: ShareData[] = [];
    expect(await new WebShareSheet({ share: async (data) => void shared.push(data!) }).share(content)).toBe(true);
    expect(shared).toEqual([content]);
    // The error's name, AbortError, marks a closed sheet; NotAllowedError below is thrown on to
    // the caller.
    const closed = new WebShareSheet({ share: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) });
    expect(await closed.share(content)).toBe(false);
    const refused = new WebShareSheet({ share: () => Promise.reject(new DOMException('No gesture', 'NotAllowedError')) });
    await expect(refused.share(content)).rejects.toThrow('No gesture');
  });
});

describe('NativeShareSheet', () => {
  it('answers the plugin, and false when the user dismisses the sheet', async () => {
    // Only the outcome of share varies between the cases; canShare has a fixed answer.
    const sheet = (share: () => Promise<object>) => new NativeShareSheet({ canShare: async () => ({ value: true }), share });
    expect(await sheet(async () => ({})).canShare()).toBe(true);
    expect(await sheet(async () => ({ activityType: 'mail' })).share(content)).toBe(true);
    // The plugin reports a dismissed sheet as a rejection with this message, which must become
    // false rather than an error.
    expect(await sheet(() => Promise.reject(new Error('Share canceled'))).share(content)).toBe(false);
  });
});
