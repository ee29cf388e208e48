/**
 * The application's own files. On the web they live in memory; the save and open dialogs hand
 * them to and from the user.
 */
export interface FileStore {
  /** The directory for files the app writes before handing them on (exports). */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces its contents. */
  writeText(path: string, text: string): Promise<void>;
  /** Keeps the blob as the file's contents without reading it: a picked file may be huge. */
  writeBlob(path: string, blob: Blob): Promise<void>;
  /** Fails with a `FileStoreError` when there is no file at the path. */
  readText(path: string): Promise<string>;
  /** The file's contents as a blob, for a save dialog or a download. */
  readBlob(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  /** The last segment of the path. */
  fileName(path: string): string;
}
