/*
 * Checks that replacePlaceholder treats both the placeholder and the value as plain text.
 */
import { describe, expect, it } from 'vitest';
import { replacePlaceholder } from './replacePlaceholder';

describe('replacePlaceholder', () => {
  // The "$&" row guards the split and join: String.replace would expand such patterns in the
  // value.
  it.each([
    ['a value of [v].', '[v]', '72.5 kg', 'a value of 72.5 kg.'],
    ['[app] and [app]', '[app]', 'Tessivo', 'Tessivo and Tessivo'],
    ['Problem using [app]', '[app]', '$& $1 $$', 'Problem using $& $1 $$'],
    ['no placeholder', '[v]', 'x', 'no placeholder'],
  ])('%j with %s = %j', (text, placeholder, value, expected) => {
    expect(replacePlaceholder(text, placeholder, value)).toBe(expected);
  });

  // Without the check, splitting "abc" at '' and joining with "x" would give "axbxc".
  it('refuses an empty placeholder instead of spreading the value between letters', () => {
    expect(() => replacePlaceholder('abc', '', 'x')).toThrow('non-empty placeholder');
  });
});
