/*
 * Covers both share sheets with injected targets. Each has to end in one of three ways: `shared`,
 * `dismissed` when the user closes the sheet, or a rejection for a real failure. The web sheet
 * recognises a closed sheet by the error's kind, the native one through the plugin's cancel error.
 */
import { describe, expect, it } from 'vitest';
import { NativeShareSheet, WebShareSheet, type WebShareTarget } from './ShareSheet';

/**
 * Both fakes reject with a `DOMException`; only the name separates a closed sheet from a refusal.
 */
const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError'));

describe('WebShareSheet', () => {
  // `canShare` has the last word when it exists; without it, having `share` is enough.
  it.each<[string, WebShareTarget, boolean]>([
    ['no Web Share API', {}, false],
    ['share without canShare', { share: async () => {} }, true],
    ['canShare refusing text', { share: async () => {}, canShare: () => false }, false],
    ['canShare taking text', { share: async () => {}, canShare: (data) => data?.text !== undefined }, true],
  ])('with %s can share text: %s', (_, target, expected) => {
    expect(new WebShareSheet(target).canShareText()).toBe(expected);
  });

  it('shares the text alone, on the navigator itself, and tells a closed sheet from a refusal', async () => {
    const received: ShareData[] = [];
    // A named object, so that `share` can compare `this` with it.
    const target: WebShareTarget = {
      share(this: WebShareTarget, data) {
        // A detached call throws "Illegal invocation" in browsers.
        if (this !== target) throw new TypeError('Illegal invocation');
        received.push(data);
        return Promise.resolve();
      },
    };
    await expect(new WebShareSheet(target).shareText('https://x.test/a')).resolves.toBe('shared');
    // No title or url may be added to the text.
    expect(received).toEqual([{ text: 'https://x.test/a' }]);
    await expect(new WebShareSheet({ share: abort }).shareText('a')).resolves.toBe('dismissed');
    await expect(new WebShareSheet({ share: refuse }).shareText('a')).rejects.toThrow('user gesture');
    // Without `share` the call rejects with the sheet's own message, so `canShareText` should be
    // asked first.
    await expect(new WebShareSheet({}).shareText('a')).rejects.toThrow('This browser has no share sheet');
  });
});

describe('NativeShareSheet', () => {
  it('shares through the plugin; a cancelled sheet is no failure, other errors pass on', async () => {
    const received: unknown[] = [];
    const sheet = new NativeShareSheet({ share: async (options) => (received.push(options), {}) });
    expect(sheet.canShareText()).toBe(true);
    await expect(sheet.shareText('https://x.test/a')).resolves.toBe('shared');
    expect(received).toEqual([{ text: 'https://x.test/a' }]);
    // A plain `Error` here, so the cancel is told by its message, not by an `AbortError` name.
    await expect(new NativeShareSheet({ share: () => Promise.reject(new Error('Share canceled')) }).shareText('a')).resolves.toBe('dismissed');
    await expect(new NativeShareSheet({ share: () => Promise.reject(new Error('No activity')) }).shareText('a')).rejects.toThrow('No activity');
  });
});
