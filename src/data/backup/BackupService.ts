import type { FileStore } from '../../platform/files/FileStore';
import type { Logger } from '../../services/telemetry/Logger';
import type { UnitFormatter } from '../units/UnitFormatter';
import type { BackupDao } from './BackupDao';
import { backupStamp } from './backupStamp';
import { BackupTooLargeError } from './BackupTooLargeError';

export interface BackupTexts {
  readonly appTitle: string;
}

export interface PreparedBackup {
  readonly fileName: string;
  /** The path of the written file; rejects when the export fails. */
  readonly path: Promise<string>;
}

/** Writes the export file and restores from a chosen one, logging what fails. */
export class BackupService {
  private readonly logger: Pick<Logger, 'logError'>;
  private readonly unitFormatter: UnitFormatter;
  private readonly backupDao: BackupDao;
  private readonly fileStore: FileStore;
  private readonly now: () => Date;

  constructor(
    logger: Pick<Logger, 'logError'>,
    unitFormatter: UnitFormatter,
    backupDao: BackupDao,
    fileStore: FileStore,
    now: () => Date = () => new Date(),
  ) {
    this.logger = logger;
    this.unitFormatter = unitFormatter;
    this.backupDao = backupDao;
    this.fileStore = fileStore;
    this.now = now;
  }

  /** Writes the whole database to a new file in the temporary directory; yields its path. */
  createBackupFile(texts: BackupTexts): Promise<string> {
    return this.prepareBackupFile(texts).path;
  }

  /**
   * Names the export file at once and starts writing it, so a save dialog can be offered the
   * name before the database has been read.
   */
  prepareBackupFile(texts: BackupTexts): PreparedBackup {
    const stamp = backupStamp(this.now(), this.unitFormatter.deviceLocale.languageCode);
    // Only the name loses its white space: the directory is the platform's and must stay as it is.
    const fileName = `${texts.appTitle}-${stamp}.json`.replace(/\s+/g, '_');
    return { fileName, path: this.writeBackupFile(fileName) };
  }

  private async writeBackupFile(fileName: string): Promise<string> {
    const json = await this.backupDao.dumpDatabaseToJson();
    const directory = await this.fileStore.temporaryDirectory();
    const path = `${directory}/${fileName}`;
    try {
      await this.fileStore.writeText(path, json);
    } catch (error) {
      this.logger.logError(`Error when generating backup: ${String(error)}`);
      throw error;
    }
    return path;
  }

  /**
   * Drops a file once the save or the restore that used it is over: an export or a picked copy
   * can hold megabytes, and would otherwise stay in memory for the life of the app.
   */
  async releaseFile(path: string): Promise<void> {
    await this.fileStore.remove(path);
  }

  async restoreBackupFile(path: string): Promise<void> {
    await this.restoring(async () => this.restoreFromBlob(await this.fileStore.readBlob(path)));
  }

  /** Restores from a file the user picked, as the open dialog hands it over. */
  async restoreBackupBlob(file: Blob): Promise<void> {
    await this.restoring(() => this.restoreFromBlob(file));
  }

  // The size comes first: parsing a huge file can take a phone's browser past its memory.
  private async restoreFromBlob(file: Blob): Promise<void> {
    BackupTooLargeError.check(file.size);
    await this.backupDao.restoreFromJson(await file.text());
  }

  private async restoring(work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.logger.logError(`Error when restoring backup: ${String(error)}`);
      throw error;
    }
  }
}
