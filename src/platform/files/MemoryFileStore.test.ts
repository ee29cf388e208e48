/*
 * Pins what callers of the in-memory file store rely on: a second write replaces the first,
 * removal affects one path only, and a bad read rejects with a typed error. Each test builds its
 * own store, so no file carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { FileStoreError } from './FileStoreError';
import { MemoryFileStore } from './MemoryFileStore';

describe('MemoryFileStore', () => {
  it('writes, replaces and hands out a file as text and as a blob', async () => {
    const store = new MemoryFileStore();
    const path = `${await store.temporaryDirectory()}/backup.json`;
    await store.writeText(path, '{"a":1}');
    // The same path is written twice to prove replacement, and "ü" takes two bytes in UTF-8, so a
    // lossy conversion in the blob would show.
    await store.writeText(path, '{"ü":2}');
    expect(await store.readText(path)).toBe('{"ü":2}');
    const blob = await store.readBlob(path);
    expect(blob.type).toBe('application/json');
    expect(await blob.text()).toBe('{"ü":2}');
    expect(store.fileName(path)).toBe('backup.json');
    expect(await store.exists(path)).toBe(true);
  });

  it('forgets a removed file, and removing one that is not there is no error', async () => {
    const store = new MemoryFileStore();
    await store.writeText('/tmp/a.json', 'a');
    await store.writeText('/tmp/b.json', 'b');
    await store.remove('/tmp/a.json');
    // The second removal finds nothing and must still resolve.
    await store.remove('/tmp/a.json');
    expect([await store.exists('/tmp/a.json'), await store.readText('/tmp/b.json')]).toEqual([false, 'b']);
    await expect(store.readText('/tmp/a.json')).rejects.toBeInstanceOf(FileStoreError);
  });

  it.each([
    ['a missing file', '/tmp/none.json', 'notFound'],
    ['an empty path', '', 'invalidPath'],
    ['a directory', '/tmp/', 'invalidPath'],
  ])('fails to read %s with a file error', async (_, path, code) => {
    // The path must appear in the message as well, though for the empty path that part holds
    // trivially and the code does the checking.
    await expect(new MemoryFileStore().readText(path)).rejects.toSatisfy(
      (e) => e instanceof FileStoreError && e.code === code && e.message.includes(path),
    );
  });
});
