/*
 * Checks that parseLicenceList returns a well-formed list unchanged in content and rejects
 * malformed data with a message that points to the entry at fault.
 */
import { describe, expect, it } from 'vitest';
import { parseLicenceList } from './licenceList';

describe('parseLicenceList', () => {
  it('takes a well-formed list as it is', () => {
    const list = [{ name: 'a', version: '1.0.0', licence: 'MIT', text: '' }];
    expect(parseLicenceList(list)).toEqual(list);
  });

  it.each([
    ['not a list', { entries: [] }, 'The licence list is not a list'],
    ['an entry that is not an object', ['a'], 'Licence entry 1 has no package name'],
    ['an empty name', [{ name: '', version: '1', licence: 'MIT', text: '' }], 'Licence entry 1 has no package name'],
    ['a missing text', [{ name: 'ok', version: '1', licence: 'MIT', text: '' }, { name: 'b', version: '1', licence: 'MIT' }], 'Licence entry 2 (b) has no text'],
  ])('rejects %s with a plain message', (_case, data, message) => {
    // Messages count entries from one: the item at index 1 is reported as entry 2, with its name,
    // which was checked before its text.
    expect(() => parseLicenceList(data)).toThrow(message);
  });
});
