/*
 * Checks how scanned packages from several bundles become one licence list, and which texts
 * standardLicenceText can supply. The scanned helper builds the input, so that a case names only
 * the fields it is about. The merge cases take their expected texts from standardLicenceText, and
 * the second group checks excerpts of those texts themselves.
 */
import { describe, expect, it } from 'vitest';
import { mergeLicenceLists, type ScannedPackage } from './mergeLicenceLists';
import { standardLicenceText } from './standardLicenceTexts';

/**
 * The licence text is null unless given, which stands for a package without a licence file and
 * leads to the standard text.
 */
const scanned = (name: string | null, version: string, license: string | null, licenseText: string | null = null): ScannedPackage => ({
  name,
  version,
  license,
  licenseText,
  noticeText: null,
});

describe('mergeLicenceLists', () => {
  it('keeps each name and version once across bundles, both versions of a package, nameless ones out, in order', () => {
    // tslib 1.10.0 is in both bundles and must come out once, next to 1.9.3, which is a different
    // version and stays. The package without a name is dropped.
    const main = [scanned('tslib', '1.10.0', '0BSD'), scanned('React', '19.0.0', 'MIT', 'own'), scanned(null, '1.0.0', 'MIT')];
    const worker = [scanned('tslib', '1.9.3', '0BSD'), scanned('@scope/pkg', '1.0.0', 'ISC'), scanned('tslib', '1.10.0', '0BSD')];
    // Versions compare by number, so 1.9.3 comes before 1.10.0; compared as plain text they would
    // be the other way round.
    expect(mergeLicenceLists([worker, main]).map(({ name, version }) => `${name}@${version}`)).toEqual([
      '@scope/pkg@1.0.0',
      'React@19.0.0',
      'tslib@1.9.3',
      'tslib@1.10.0',
    ]);
  });

  // The licence field keeps the declared string as it is, even for an expression or an unknown id.
  // Only the text depends on which ids are known: an expression gives the text of each, in the
  // order written and with a blank line between them.
  it.each([
    ['an own licence file, trimmed', scanned('a', '1', 'MIT', '\nOwn text\n'), 'MIT', 'Own text'],
    ['no file: the standard text', scanned('a', '1', 'BSD-3-Clause'), 'BSD-3-Clause', standardLicenceText('BSD-3-Clause')],
    ['an expression: each known text', scanned('a', '1', '(MIT OR Apache-2.0)'), '(MIT OR Apache-2.0)', `${standardLicenceText('MIT')}\n\n${standardLicenceText('Apache-2.0')}`],
    ['an unknown id: the id alone', scanned('a', '1', 'LicenseRef-Custom'), 'LicenseRef-Custom', ''],
    ['no licence declared', scanned('a', '1', null), '', ''],
  ])('%s', (_case, pkg, licence, text) => {
    expect(mergeLicenceLists([[pkg]])).toEqual([{ name: 'a', version: '1', licence, text }]);
  });

  it('adds a notice file after the licence text', () => {
    const [entry] = mergeLicenceLists([[{ ...scanned('a', '1', 'Apache-2.0'), noticeText: 'Notice.' }]]);
    expect(entry!.text).toBe(`${standardLicenceText('Apache-2.0')}\n\nNotice.`);
  });
});

describe('standardLicenceText', () => {
  // The last case shows that an id with a trailing plus still finds the text of the licence it is
  // based on.
  it.each([
    ['MIT', 'Permission is hereby granted, free of charge'],
    ['ISC', 'provided that the above copyright notice and this permission notice appear in all copies'],
    ['0BSD', 'for any purpose with or without fee is hereby granted.\n'],
    ['BSD-2-Clause', '2. Redistributions in binary form'],
    ['BSD-3-Clause', '3. Neither the name of the copyright holder'],
    ['Apache-2.0', 'END OF TERMS AND CONDITIONS'],
    ['Apache-2.0+', 'Version 2.0, January 2004'],
  ])('%s', (id, excerpt) => {
    expect(standardLicenceText(id)).toContain(excerpt);
  });

  it('knows no text for ids it does not hold, nor for names of object members', () => {
    expect(standardLicenceText('GPL-3.0-only')).toBe('');
    // Plain objects inherit a member of this name, so a bare lookup by key would give back a
    // function instead of no text.
    expect(standardLicenceText('constructor')).toBe('');
    expect(standardLicenceText('BSD-3-Clause')).not.toContain('2-Clause');
  });
});
