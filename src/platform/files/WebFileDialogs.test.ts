/*
 * Checks the browser dialogs against a fake of the file access library and an in-memory store. The
 * save tests centre on order and failure: the picker is asked for while the export is still
 * pending, and the export's outcome reaches it through a promised blob. The open tests cover the
 * copy's path, the options passed to the picker, and the split between a cancel, which gives null,
 * and other failures, which reject.
 */
import type { FirstFileOpenOptions, FirstFileSaveOptions } from 'browser-fs-access';
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from './MemoryFileStore';
import { WebFileDialogs, type BrowserFileAccess } from './WebFileDialogs';

/**
 * A function, so each test gets a fresh exception. The name "AbortError" is what separates a
 * cancel from other picker failures.
 */
const abort = () => new DOMException('The user aborted a request.', 'AbortError');

/** A stand-in for browser-fs-access that records what it was asked and answers as told. */
function fakeAccess(answer: { save?: (blob: Promise<Blob>) => Promise<{ name: string } | null>; open?: () => Promise<File> }) {
  const calls: { saved: string[]; saveOptions: FirstFileSaveOptions[]; openOptions: FirstFileOpenOptions<false>[]; order: string[] } = {
    saved: [],
    saveOptions: [],
    openOptions: [],
    order: [],
  };
  const access: BrowserFileAccess = {
    async fileSave(blob, options) {
      // Noted before the blob is awaited, so the log shows when the picker was asked for, not when
      // the contents arrived.
      calls.order.push('picker');
      calls.saveOptions.push(options);
      // The default answer waits for the blob, records its text and, through the comma operator,
      // returns the chosen name. An override receives the same promise and may leave it unread.
      return (answer.save ?? (async (b) => (calls.saved.push(await (await b).text()), { name: 'chosen.json' })))(blob);
    },
    async fileOpen(options) {
      calls.openOptions.push(options);
      // There is no default here, so a test that opens a file must supply `open`.
      return answer.open!();
    },
  };
  return { access, calls };
}

describe('WebFileDialogs.saveFile', () => {
  it('opens the picker before the file is written, then saves its contents under the chosen name', async () => {
    const store = new MemoryFileStore();
    const { access, calls } = fakeAccess({});
    // Lets the test decide when the export counts as written. The `!` is needed because the
    // compiler cannot see that the promise callback assigns it at once.
    let finishWrite!: () => void;
    const path = new Promise<string>((resolve) => (finishWrite = () => resolve('/tmp/Tessivo-1.json')));
    // Not awaited: the save cannot finish until `finishWrite` is called further down.
    const saved = new WebFileDialogs(store, access).saveFile({ fileName: 'Tessivo-1.json', path, mimeType: 'application/json' });

    // Polling is needed because `saveFile` first awaits the library and so asks for the picker a
    // little later. The path is still pending here, so an implementation that waited for it first
    // would never pass this line.
    await expect.poll(() => calls.order).toEqual(['picker']);
    calls.order.push('written');
    // The file must be in the store before the path resolves, since the blob is read as soon as it
    // does.
    await store.writeText('/tmp/Tessivo-1.json', '{"database_version":1}');
    finishWrite();

    // The picker's name wins over the offered "Tessivo-1.json".
    expect(await saved).toBe('chosen.json');
    expect(calls.saved).toEqual(['{"database_version":1}']);
    expect(calls.saveOptions[0]).toMatchObject({ fileName: 'Tessivo-1.json', mimeTypes: ['application/json'], extensions: ['.json'], excludeAcceptAllOption: false });
  });

  it('answers the offered name after a download, which gives no handle', async () => {
    const { access } = fakeAccess({ save: async () => null });
    // The store stays empty: this fake never looks at the blob, so the failed read behind it must
    // not disturb the answer.
    const dialogs = new WebFileDialogs(new MemoryFileStore(), access);
    expect(await dialogs.saveFile({ fileName: 'b.json', path: Promise.resolve('/tmp/b.json'), mimeType: 'application/json' })).toBe('b.json');
  });

  it('answers null on cancel, even when the file then fails to be written', async () => {
    // Rejects without touching the blob, so nobody but `saveFile` itself is left to handle the
    // failed write. Unhandled, that rejection would make the Vitest run fail even though the
    // answer is null.
    const { access } = fakeAccess({ save: async () => Promise.reject(abort()) });
    const failedWrite = Promise.reject(new Error('disk full'));
    const dialogs = new WebFileDialogs(new MemoryFileStore(), access);
    expect(await dialogs.saveFile({ fileName: 'c.json', path: failedWrite, mimeType: 'application/json' })).toBeNull();
  });

  it('passes a failed export on as the save failure', async () => {
    // Awaiting the blob rethrows the export's error inside the picker call, so the name "never" is
    // not reached.
    const { access } = fakeAccess({ save: async (blob) => (await blob, { name: 'never' }) });
    const dialogs = new WebFileDialogs(new MemoryFileStore(), access);
    const result = dialogs.saveFile({ fileName: 'd.json', path: Promise.reject(new Error('disk full')), mimeType: 'application/json' });
    await expect(result).rejects.toThrow('disk full');
  });
});

describe('WebFileDialogs.openFile', () => {
  it('copies the picked file into the store, whatever its type, and answers the copy', async () => {
    const store = new MemoryFileStore();
    const { access, calls } = fakeAccess({ open: async () => new File(['not json at all ü'], 'notes.txt', { type: 'text/plain' }) });
    const path = await new WebFileDialogs(store, access).openFile();
    expect(path).toBe('/tmp/opened/notes.txt');
    expect(await store.readText(path!)).toBe('not json at all ü');
    expect(calls.openOptions[0]).toMatchObject({ mimeTypes: ['application/json'], extensions: ['.json'], multiple: false, excludeAcceptAllOption: false });
  });

  it('keeps a picked file unread, so a file far larger than a backup is refused by its size alone', async () => {
    const store = new MemoryFileStore();
    const huge = new File(['{}'], 'huge.json');
    // The file really holds two bytes. Overriding `size` makes it claim 2 ** 31 = 2,147,483,648
    // bytes without using that memory.
    Object.defineProperty(huge, 'size', { value: 2 ** 31 });
    let reads = 0;
    // Each of these three readers counts the call and then rejects, so a copy that used one would
    // show up in `reads`. The cast to never lets one function stand for three different
    // signatures.
    for (const read of ['text', 'arrayBuffer', 'stream'] as const) huge[read] = () => (reads++, Promise.reject(new Error('read'))) as never;
    const { access } = fakeAccess({ open: async () => huge });
    const path = await new WebFileDialogs(store, access).openFile();
    expect([(await store.readBlob(path!)).size, reads]).toEqual([2 ** 31, 0]);
  });

  it.each([
    ['a cancel', () => Promise.reject(abort()), null],
    ['a failure of the picker', () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')), 'Not allowed'],
  ] as const)('answers %s as it should', async (_, open, expected) => {
    // The rows differ in the exception's name: "AbortError" must end in null, while
    // "NotAllowedError" must reach the caller with its message.
    const { access } = fakeAccess({ open });
    const result = new WebFileDialogs(new MemoryFileStore(), access).openFile();
    if (expected === null) await expect(result).resolves.toBeNull();
    else await expect(result).rejects.toThrow(expected);
  });
});
