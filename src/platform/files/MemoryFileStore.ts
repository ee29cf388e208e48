import type { FileStore } from './FileStore';
import { FileStoreError } from './FileStoreError';

/** Files kept in memory for the life of the page; the web build's temporary directory. */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, string | Blob>();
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

  async writeBlob(path: string, blob: Blob): Promise<void> {
    checkPath(path);
    this.files.set(path, blob);
  }

  async readText(path: string): Promise<string> {
    const contents = this.contentsAt(path);
    return typeof contents === 'string' ? contents : contents.text();
  }

  async readBlob(path: string): Promise<Blob> {
    const contents = this.contentsAt(path);
    if (contents instanceof Blob) return contents;
    return new Blob([contents], { type: path.toLowerCase().endsWith('.json') ? 'application/json' : 'text/plain' });
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  private contentsAt(path: string): string | Blob {
    checkPath(path);
    const contents = this.files.get(path);
    if (contents === undefined) throw new FileStoreError('notFound', path, `No file at ${path}`);
    return contents;
  }

  fileName(path: string): string {
    return path.slice(path.lastIndexOf('/') + 1);
  }
}

function checkPath(path: string): void {
  if (path === '' || path.endsWith('/')) throw new FileStoreError('invalidPath', path, `Not a file path: "${path}"`);
}
