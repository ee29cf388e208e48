import { Capacitor } from '@capacitor/core';
import type { FileDialogs } from './FileDialogs';
import type { FileStore } from './FileStore';
import { NativeFileDialogs } from './NativeFileDialogs';
import { WebFileDialogs } from './WebFileDialogs';

/** The dialogs of the platform the app runs on. */
export function createFileDialogs(store: FileStore): FileDialogs {
  return Capacitor.isNativePlatform() ? new NativeFileDialogs(store) : new WebFileDialogs(store);
}
