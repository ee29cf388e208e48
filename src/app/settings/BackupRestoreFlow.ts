import { MAX_BACKUP_BYTES } from '../../data/backup/BackupTooLargeError';
import { BackupVersionMismatchError } from '../../data/backup/BackupVersionMismatchError';
import { InvalidBackupFieldError } from '../../data/backup/InvalidBackupFieldError';
import type { BackupService } from '../../data/backup/BackupService';
import { BackupRestoreGroupResult } from '../../data/records/BackupRestoreGroupResult';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { FileDialogs } from '../../platform/files/FileDialogs';

/** What the flows show and where they report; the section draws these with the shared dialogs. */
export interface BackupRestoreUi {
  snackBar(text: string, options: { long: boolean }): void;
  /**
   * Asks before a restore. "Accept" runs `restore` while the question stays open; resolves with
   * its answer once the question has closed, or false when the user cancelled.
   */
  confirmRestore(restore: () => Promise<boolean>): Promise<boolean>;
  /** Resolves once the user has closed the "Backup restored" dialog, however they closed it. */
  showRestored(): Promise<void>;
  /** Not waited for: it stays until the user closes it. */
  showVersionMismatch(): void;
  closeSettings(result: BackupRestoreGroupResult): void;
}

/** The export and restore roads of the backup section, apart from how they are drawn. */
export class BackupRestoreFlow {
  private readonly service: BackupService;
  private readonly dialogs: FileDialogs;
  private readonly texts: () => AppLocalizations;
  private readonly ui: BackupRestoreUi;
  // One road at a time: a second tap must not open a second dialog or restore twice.
  private busy = false;

  constructor(service: BackupService, dialogs: FileDialogs, texts: () => AppLocalizations, ui: BackupRestoreUi) {
    this.service = service;
    this.dialogs = dialogs;
    this.texts = texts;
    this.ui = ui;
  }

  get isBusy(): boolean {
    return this.busy;
  }

  createAndSaveBackup(): Promise<void> {
    return this.exclusive(async () => {
      const texts = this.texts();
      let written: Promise<string> | null = null;
      try {
        // Named and started at once, so the save dialog opens within the user's tap.
        const backup = this.service.prepareBackupFile({ appTitle: texts.appTitle });
        written = backup.path;
        backup.path.catch(() => undefined);
        const saved = await this.dialogs.saveFile({ fileName: backup.fileName, path: backup.path, mimeType: 'application/json' });
        if (saved !== null) this.ui.snackBar(texts.backupCreated, { long: false });
      } catch {
        this.ui.snackBar(texts.genericError, { long: false });
      } finally {
        // Saved, cancelled or failed: the user has their copy or none, and this one goes.
        if (written) await written.then((path) => this.release(path), () => undefined);
      }
    });
  }

  pickAndRestoreBackup(): Promise<void> {
    return this.exclusive(async () => {
      let path: string | null;
      try {
        // A file too large to be a backup is refused before it is read into memory.
        path = await this.dialogs.openFile({ maxBytes: MAX_BACKUP_BYTES });
      } catch {
        this.ui.snackBar(this.texts().restoreFailedContactSupport, { long: true });
        return;
      }
      if (path === null) return;
      const picked = path;
      let restored = false;
      try {
        restored = await this.ui.confirmRestore(() => this.runRestore(picked));
      } finally {
        // Restored, refused or cancelled: the copy has served.
        await this.release(picked);
      }
      if (restored) this.ui.closeSettings(BackupRestoreGroupResult.backupRestored);
    });
  }

  // A file that cannot be dropped costs memory, not data: nothing to tell the user.
  private async release(path: string): Promise<void> {
    await this.service.releaseFile(path).catch(() => undefined);
  }

  /** True once the database holds the file's rows and the user has seen that it did. */
  async runRestore(path: string): Promise<boolean> {
    try {
      await this.service.restoreBackupFile(path);
    } catch (error) {
      const texts = this.texts();
      if (error instanceof BackupVersionMismatchError) this.ui.showVersionMismatch();
      else if (error instanceof SyntaxError || error instanceof InvalidBackupFieldError) this.ui.snackBar(texts.wrongFileFormat, { long: true });
      else this.ui.snackBar(texts.restoreFailedContactSupport, { long: true });
      return false;
    }
    // The data is already replaced: whichever way the dialog closes, the old screens are stale.
    await this.ui.showRestored();
    return true;
  }

  private async exclusive(road: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await road();
    } finally {
      this.busy = false;
    }
  }
}
