/*
 * Runs the device dialogs against a real in-memory store and fake plugins, so no device is needed.
 * An export is followed from the store through the cache to the share sheet, and a picked document
 * from base64 back into the store. Dismissing either dialog must give null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from './MemoryFileStore';
import { NativeFileDialogs, type NativeFilePlugins } from './NativeFileDialogs';

/**
 * Builds fakes that record what was written and shared. Overrides replace only the answer of the
 * share sheet or the picker; by default sharing succeeds and the picker returns no files.
 */
function plugins(overrides: { share?: () => Promise<{ activityType?: string }>; pick?: () => Promise<{ files: { name: string; data?: string; mimeType: string; size: number }[] }> }) {
  const written: { path: string; data: string; directory?: string }[] = [];
  const shared: string[][] = [];
  const fake: NativeFilePlugins = {
    filesystem: {
      writeFile: async (options) => {
        written.push({ path: options.path, data: String(options.data), directory: options.directory });
        // The address differs from the path passed in, so a test can tell that the share sheet
        // received the written file's address.
        return { uri: `file:///cache/${options.path}` };
      },
    },
    share: {
      share: async (options) => {
        // Recorded before the answer is produced, so a share that then rejects is still listed.
        shared.push(options.files ?? []);
        return (overrides.share ?? (async () => ({ activityType: 'com.files.save' })))();
      },
    },
    filePicker: { pickFiles: async () => (overrides.pick ?? (async () => ({ files: [] })))() },
  };
  return { fake, written, shared };
}

describe('NativeFileDialogs', () => {
  it('writes the export to the cache and offers it in the share sheet', async () => {
    const store = new MemoryFileStore();
    await store.writeText('/tmp/T.json', '{"a":1}');
    const { fake, written, shared } = plugins({});
    const saved = await new NativeFileDialogs(store, fake).saveFile({ fileName: 'T.json', path: Promise.resolve('/tmp/T.json'), mimeType: 'application/json' });
    expect(saved).toBe('com.files.save');
    // `Directory.Cache` has the string value "CACHE", which is what the fake receives.
    expect(written).toEqual([{ path: 'T.json', data: '{"a":1}', directory: 'CACHE' }]);
    expect(shared).toEqual([['file:///cache/T.json']]);
  });

  it.each([
    ['the share sheet', { share: () => Promise.reject(new Error('Share canceled')) }, 'save'],
    ['the picker', { pick: () => Promise.reject(new Error('pickFiles canceled.')) }, 'open'],
  ] as const)('answers null when %s is dismissed', async (_, overrides, action) => {
    const store = new MemoryFileStore();
    await store.writeText('/tmp/T.json', '{}');
    // Both rejections are plain errors without a code, so the message alone sets a dismissal apart
    // from a real failure.
    const dialogs = new NativeFileDialogs(store, plugins(overrides).fake);
    const result = action === 'save' ? dialogs.saveFile({ fileName: 'T.json', path: Promise.resolve('/tmp/T.json'), mimeType: 'application/json' }) : dialogs.openFile();
    await expect(result).resolves.toBeNull();
  });

  it('copies the picked document into the store as UTF-8 text', async () => {
    const store = new MemoryFileStore();
    // The "ü" makes this 12 characters but 13 bytes, matching the size given below. Decoding
    // base64 without the UTF-8 step would turn it into two wrong characters.
    const data = Buffer.from('{"ü":"70.5"}', 'utf8').toString('base64');
    const { fake } = plugins({ pick: async () => ({ files: [{ name: 'backup.json', data, mimeType: 'application/json', size: 13 }] }) });
    const path = await new NativeFileDialogs(store, fake).openFile();
    expect(path).toBe('/tmp/opened/backup.json');
    expect(await store.readText(path!)).toBe('{"ü":"70.5"}');
  });
});
