/*
 * Moves files between the app's store and the user through device plugins. Saving reads the export
 * from the store, writes it to the device cache and passes the resulting address to the share
 * sheet; opening takes base64 data from the picker, decodes it and writes a copy into the store.
 * Both wait for the same plugin promise, and both turn a dismissal into null while other errors go
 * to the caller.
 */
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import { FileDialogs, copyName, isPluginCancel, type SaveFileRequest } from './FileDialogs';
import type { FileStore } from './FileStore';

/** The plugin calls the dialogs use; tests pass fakes. */
export interface NativeFilePlugins {
  readonly filesystem: Pick<FilesystemPlugin, 'writeFile'>;
  readonly share: Pick<SharePlugin, 'share'>;
  readonly filePicker: Pick<FilePickerPlugin, 'pickFiles'>;
}

/** Android and iOS: the file goes to the cache and the share sheet offers to save it. */
export class NativeFileDialogs extends FileDialogs {
  private readonly store: FileStore;
  private readonly plugins: Promise<NativeFilePlugins>;

  constructor(store: FileStore, plugins?: NativeFilePlugins) {
    super();
    this.store = store;
    // Without given plugins, loading starts at construction, and both dialogs share that one load.
    this.plugins = plugins ? Promise.resolve(plugins) : loadPlugins();
  }

  async saveFile(request: SaveFileRequest): Promise<string | null> {
    const { filesystem, share } = await this.plugins;
    // Waits for the export to be finished before reading it. A failed export or a missing file
    // rejects here, before the cache is written or the share sheet appears.
    const text = await this.store.readText(await request.path);
    const { Directory, Encoding } = await import('@capacitor/filesystem');
    // The share sheet needs the address of a file on the device, which a path in the store is not,
    // hence this copy.
    const { uri } = await filesystem.writeFile({
      path: request.fileName,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      const result = await share.share({ title: request.fileName, files: [uri] });
      // `||` also covers an empty activity type: for "T.json" shared with '' the answer is
      // "T.json", so a completed share does not end in an empty name.
      return result.activityType || request.fileName;
    } catch (error) {
      if (isPluginCancel(error)) return null;
      throw error;
    }
  }

  async openFile(): Promise<string | null> {
    const { filePicker } = await this.plugins;
    let picked;
    try {
      picked = await filePicker.pickFiles({ limit: 1, readData: true });
    } catch (error) {
      if (isPluginCancel(error)) return null;
      throw error;
    }
    const file = picked.files[0];
    // An empty selection counts as a dismissal, the same as a cancel error.
    if (file === undefined) return null;
    // Only missing data is an error. An empty file arrives as '' and is stored as empty text.
    if (file.data === undefined) throw new Error(`The picked file "${file.name}" could not be read`);
    const path = `${await this.store.temporaryDirectory()}/opened/${copyName(file.name)}`;
    await this.store.writeText(path, decodeBase64Utf8(file.data));
    return path;
  }
}

/**
 * Loads the three plugin modules in parallel; one failed import rejects the whole set.
 */
async function loadPlugins(): Promise<NativeFilePlugins> {
  const [{ Filesystem }, { Share }, { FilePicker }] = await Promise.all([
    import('@capacitor/filesystem'),
    import('@capacitor/share'),
    import('@capawesome/capacitor-file-picker'),
  ]);
  return { filesystem: Filesystem, share: Share, filePicker: FilePicker };
}

/** Bytes that are not UTF-8 become U+FFFD, so a wrong file reads as text that is not a backup. */
export function decodeBase64Utf8(base64: string): string {
  // `atob` gives one character per byte, not finished text, and throws on input that is not
  // base64. For "w7w=" it yields the codes 195 and 188, which the decoder then joins into "ü".
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8').decode(bytes);
}
