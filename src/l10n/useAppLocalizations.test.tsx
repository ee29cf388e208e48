/*
 * Checks that each catalogue hook, used without a provider, throws an error carrying its own name.
 */
import { describe, expect, it } from 'vitest';
import { renderToString } from 'react-dom/server';
import { useAppLocalizations } from './useAppLocalizations';
import { useLanguageCode } from './useLanguageCode';
import { useLibLocalizations } from './useLibLocalizations';

describe('catalogue hooks outside the provider', () => {
  it.each([
    ['useAppLocalizations', () => useAppLocalizations().dataTab],
    ['useLibLocalizations', () => useLibLocalizations().languageTitle],
    ['useLanguageCode', () => useLanguageCode()],
  ])('%s fails at once with a clear message', (name, read) => {
    // Hooks may only run while a component renders, so the read happens inside one; renderToString
    // renders synchronously, which lets the error reach the expectation.
    function Probe() {
      return <p>{read()}</p>;
    }
    expect(() => renderToString(<Probe />)).toThrow(`${name}() was called outside a LocalizationProvider`);
  });
});
