/** A file the app has written and wants the user to keep. */
export interface SaveFileRequest {
  /** The name offered in the save dialog. */
  readonly fileName: string;
  /**
   * The path of the written file in the app's `FileStore`. A promise, so the dialog can open at
   * once in the user's tap while the file is still being written.
   */
  readonly path: Promise<string>;
  readonly mimeType: string;
}

/**
 * The platform's document save and open dialogs. A cancelled dialog answers null, never an
 * error; any other failure rejects.
 */
export abstract class FileDialogs {
  /** Hands the file to the user; answers where it was saved (a name or a location), or null. */
  abstract saveFile(request: SaveFileRequest): Promise<string | null>;
  /**
   * Lets the user pick one document (JSON offered first, any file accepted) and copies it into
   * the app's `FileStore`; answers the copy's path, or null.
   */
  abstract openFile(): Promise<string | null>;
}

/** The browser reports a closed picker or share sheet as an AbortError. */
export function isAbortError(error: unknown): boolean {
  return (error instanceof DOMException || error instanceof Error) && error.name === 'AbortError';
}

/** The native plugins reject a dismissed sheet or picker with a "… canceled" message. */
export function isPluginCancel(error: unknown): boolean {
  return error instanceof Error && /\bcancell?ed\b/i.test(error.message);
}

/** The file name a copy gets in the store: the picked name without any directory part. */
export function copyName(name: string): string {
  const base = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1).trim();
  return base === '' ? 'picked-file' : base;
}
