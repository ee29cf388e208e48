import type { FileStore } from '../../platform/files/FileStore';
import { createToken } from '../../ui/state/ServiceToken';

/** The app's files (exports, opened copies); an interface, so it is registered under this name. */
export const FileStoreToken = createToken<FileStore>('FileStore');
