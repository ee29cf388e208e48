/*
 * Confirms that tests run where `window.navigator` reports a user agent string.
 */
import { expect, it } from 'vitest';
it('runs in a real browser', () => {
  expect(typeof window.navigator.userAgent).toBe('string');
});
