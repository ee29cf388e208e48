/**
 * The application's own files. On the web they live in memory; the save and open dialogs hand
 * them to and from the user. A file is kept only while the save or the restore that uses it runs.
 */
export interface FileStore {
  /** The directory for files the app writes before handing them on (exports). */
  temporaryDirectory(): Promise<string>;
  /** Creates the file or replaces its contents. */
  writeText(path: string, text: string): Promise<void>;
  /** Fails with a `FileStoreError` when there is no file at the path. */
  readText(path: string): Promise<string>;
  /** The file's contents as a blob, for a save dialog or a download. */
  readBlob(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  /** Forgets the file once nothing needs it; a path with no file is no error. */
  remove(path: string): Promise<void>;
  /** The last segment of the path. */
  fileName(path: string): string;
}
