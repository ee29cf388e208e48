import type { FileWithHandle, FirstFileOpenOptions, FirstFileSaveOptions } from 'browser-fs-access';
import { FileDialogs, copyName, isAbortError, type SaveFileRequest } from './FileDialogs';
import type { FileStore } from './FileStore';

/** The two calls of `browser-fs-access` the dialogs use; tests pass fakes. */
export interface BrowserFileAccess {
  fileSave(blob: Promise<Blob>, options: FirstFileSaveOptions): Promise<{ readonly name: string } | null>;
  fileOpen(options: FirstFileOpenOptions<false>): Promise<FileWithHandle>;
}

const JSON_TYPE = { description: 'JSON', mimeTypes: ['application/json'], extensions: ['.json'] };

/**
 * The browser's dialogs: the save picker where the browser has one, else a download; the open
 * picker or a file input. JSON is suggested, but "All files" stays selectable.
 */
export class WebFileDialogs extends FileDialogs {
  private readonly store: FileStore;
  private readonly access: Promise<BrowserFileAccess>;

  constructor(store: FileStore, access?: BrowserFileAccess) {
    super();
    this.store = store;
    this.access = access ? Promise.resolve(access) : import('browser-fs-access');
  }

  async saveFile(request: SaveFileRequest): Promise<string | null> {
    const { fileSave } = await this.access;
    // The picker is asked for before the file is ready: it needs the tap's user activation.
    const blob = request.path.then((path) => this.store.readBlob(path));
    // Its failure reaches the caller through `fileSave`, or not at all once the user cancelled.
    blob.catch(() => undefined);
    try {
      const handle = await fileSave(blob, {
        fileName: request.fileName,
        description: JSON_TYPE.description,
        // Fresh arrays: the library adds the blob's type to the list it is given.
        mimeTypes: [request.mimeType],
        extensions: [...JSON_TYPE.extensions],
        excludeAcceptAllOption: false,
      });
      // A download gives no handle: the file went to the browser's download folder.
      return handle?.name ?? request.fileName;
    } catch (error) {
      if (isAbortError(error)) return null;
      throw error;
    }
  }

  async openFile(): Promise<string | null> {
    const { fileOpen } = await this.access;
    let file: File;
    try {
      file = await fileOpen({
        description: JSON_TYPE.description,
        mimeTypes: [...JSON_TYPE.mimeTypes],
        extensions: [...JSON_TYPE.extensions],
        multiple: false,
        excludeAcceptAllOption: false,
      });
    } catch (error) {
      if (isAbortError(error)) return null;
      throw error;
    }
    const path = `${await this.store.temporaryDirectory()}/opened/${copyName(file.name)}`;
    // Kept unread: the restore checks the size before it reads a byte.
    await this.store.writeBlob(path, file);
    return path;
  }
}
