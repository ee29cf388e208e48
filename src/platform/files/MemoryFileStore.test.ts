import { describe, expect, it } from 'vitest';
import { FileStoreError } from './FileStoreError';
import { MemoryFileStore } from './MemoryFileStore';

describe('MemoryFileStore', () => {
  it('writes, replaces and hands out a file as text and as a blob', async () => {
    const store = new MemoryFileStore();
    const path = `${await store.temporaryDirectory()}/backup.json`;
    await store.writeText(path, '{"a":1}');
    await store.writeText(path, '{"ü":2}');
    expect(await store.readText(path)).toBe('{"ü":2}');
    const blob = await store.readBlob(path);
    expect(blob.type).toBe('application/json');
    expect(await blob.text()).toBe('{"ü":2}');
    expect(store.fileName(path)).toBe('backup.json');
    expect(await store.exists(path)).toBe(true);
  });

  it.each([
    ['a missing file', '/tmp/none.json', 'notFound'],
    ['an empty path', '', 'invalidPath'],
    ['a directory', '/tmp/', 'invalidPath'],
  ])('fails to read %s with a file error', async (_, path, code) => {
    await expect(new MemoryFileStore().readText(path)).rejects.toSatisfy(
      (e) => e instanceof FileStoreError && e.code === code && e.message.includes(path),
    );
  });
});
