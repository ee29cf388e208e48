/*
 * Keeps text files in a map from full path to contents, so directories exist only as part of the
 * path string. Writes and reads pass the same path check first, and a blob is built from the text
 * on each request. Contents last as long as the store object, unless removed earlier.
 */
import type { FileStore } from './FileStore';
import { FileStoreError } from './FileStoreError';

/** Files kept in memory until removed; the web build's temporary directory. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, string>();
  private readonly directory: string;

  constructor(options: { readonly temporaryDirectory?: string } = {}) {
    this.directory = options.temporaryDirectory ?? '/tmp';
  }

  async temporaryDirectory(): Promise<string> {
    return this.directory;
  }

  async writeText(path: string, text: string): Promise<void> {
    checkPath(path);
    this.files.set(path, text);
  }

  async readText(path: string): Promise<string> {
    checkPath(path);
    const text = this.files.get(path);
    // Compares with undefined, because an empty file is stored as '' and must read back as such.
    if (text === undefined) throw new FileStoreError('notFound', path, `No file at ${path}`);
    return text;
  }

  async readBlob(path: string): Promise<Blob> {
    // Going through `readText` gives blobs the same path check and the same errors.
    const text = await this.readText(path);
    return new Blob([text], { type: path.toLowerCase().endsWith('.json') ? 'application/json' : 'text/plain' });
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
  }

  fileName(path: string): string {
    // For "/tmp/a.json" the last slash is at 4, so the slice starts at 5 and gives "a.json".
    // Without a slash, -1 + 1 = 0 keeps the whole string.
    return path.slice(path.lastIndexOf('/') + 1);
  }
}

function checkPath(path: string): void {
  if (path === '' || path.endsWith('/')) throw new FileStoreError('invalidPath', path, `Not a file path: "${path}"`);
}
