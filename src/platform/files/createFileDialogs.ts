import { isNativeHost } from '../hostPlatform';
import { FileDialogs, type OpenFileOptions, type SaveFileRequest } from './FileDialogs';
import type { FileStore } from './FileStore';
import { WebFileDialogs } from './WebFileDialogs';

/**
 * Android and iOS: the native dialogs' code is fetched on first use, so the web's first load does
 * not carry it. They need no user activation, so the wait costs nothing a tap relies on.
 */
class DeferredNativeFileDialogs extends FileDialogs {
  readonly #store: FileStore;
  #dialogs: Promise<FileDialogs> | null = null;

  constructor(store: FileStore) {
    super();
    this.#store = store;
  }

  #ready(): Promise<FileDialogs> {
    return (this.#dialogs ??= import('./NativeFileDialogs').then(
      ({ NativeFileDialogs }) => new NativeFileDialogs(this.#store),
      (error: unknown) => {
        this.#dialogs = null;
        throw error;
      },
    ));
  }

  async saveFile(request: SaveFileRequest): Promise<string | null> {
    return (await this.#ready()).saveFile(request);
  }

  async openFile(options?: OpenFileOptions): Promise<string | null> {
    return (await this.#ready()).openFile(options);
  }
}

/** The dialogs of the platform the app runs on. */
export function createFileDialogs(store: FileStore): FileDialogs {
  return isNativeHost() ? new DeferredNativeFileDialogs(store) : new WebFileDialogs(store);
}
