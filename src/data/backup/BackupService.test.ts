/*
 * Runs the backup service against an in-memory database engine and file store, with a fixed clock
 * and a logger that collects its lines. The export cases check the file name, the content and what
 * a failed write logs. The restore cases feed good, faulty and oversized files through the same
 * service, then look at the tables, the error type or the log. Setup before each test renews the
 * shared log and file store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { FileStoreError } from '../../platform/files/FileStoreError';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { WeightDao } from '../database/WeightDao';
import { WeightRow } from '../records/WeightRow';
import { DeviceLocale } from '../units/DeviceLocale';
import { UnitFormatter } from '../units/UnitFormatter';
import { BackupDao } from './BackupDao';
import { BackupService } from './BackupService';
import { BackupTooLargeError, MAX_BACKUP_BYTES } from './BackupTooLargeError';
import { BackupVersionMismatchError } from './BackupVersionMismatchError';
import { InvalidBackupFieldError } from './InvalidBackupFieldError';

/**
 * Months count from zero, so 11 is December. The parts are local time and the stamp is formatted
 * in local time too, so the expected names hold in any time zone.
 */
const CHRISTMAS = new Date(2024, 11, 25, 14, 3, 9);
const texts = { appTitle: 'Tessivo' };

let logged: string[];
let files: MemoryFileStore;

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  logged = [];
  files = new MemoryFileStore({ temporaryDirectory: '/data/My Files/cache' });
});

/**
 * The default store is evaluated at each call, so it is the one the current test's setup made. Two
 * services in one test therefore share their files.
 */
function service(languageCode = 'en', store = files): BackupService {
  const logger = { logError: (text: string) => void logged.push(text) };
  const formatter = new UnitFormatter(new DeviceLocale({ languageCode, countryCode: 'US' }));
  return new BackupService(logger, formatter, new BackupDao(), store, () => CHRISTMAS);
}

describe('createBackupFile', () => {
  // In the last case the two spaces of the title become one underscore, as does the space between
  // date and time, while the space in "My Files" stays.
  it.each([
    ['en', texts, 'Tessivo-12-25-2024_14:03:09.json'],
    ['es', texts, 'Tessivo-25-12-2024_14:03:09.json'],
    ['de', texts, 'Tessivo-25.12.2024_14:03:09.json'],
    ['en', { appTitle: 'My  Diary' }, 'My_Diary-12-25-2024_14:03:09.json'],
  ])('in %j names the file after the title and the stamp, keeping the directory as it is', async (language, t, name) => {
    await new WeightDao().insertWeight(new WeightRow('w', 70, 0));
    const path = await service(language).createBackupFile(t);
    expect(path).toBe(`/data/My Files/cache/${name}`);
    expect(await files.readText(path)).toBe(await new BackupDao().dumpDatabaseToJson());
    expect(logged).toEqual([]);
  });

  it('logs a failed write and passes it on', async () => {
    // Only the write is replaced, so the dump and the directory lookup succeed and the error
    // arises inside the block that logs.
    const failing = new MemoryFileStore();
    failing.writeText = async () => {
      throw new Error('disk full');
    };
    await expect(service('en', failing).createBackupFile(texts)).rejects.toThrow('disk full');
    expect(logged).toEqual(['Error when generating backup: Error: disk full']);
  });
});

describe('restoreBackupFile', () => {
  it('restores the file that the export wrote', async () => {
    await new WeightDao().insertWeight(new WeightRow('w', 70.5, 0));
    const path = await service().createBackupFile(texts);
    // Emptied first, so the row found afterwards can only come from the file.
    await new WeightDao().deleteAllWeights();
    await service().restoreBackupFile(path);
    expect(await new WeightDao().selectAllWeights()).toEqual([new WeightRow('w', 70.5, 0)]);
    expect(logged).toEqual([]);
  });

  // Undefined contents mean that no file is written. The last two log lines lack a class name
  // because those errors turn into their bare message.
  it.each([
    ['a missing file', undefined, FileStoreError, 'Error when restoring backup: FileStoreError: No file at /data/My Files/cache/x.json'],
    ['a file without tables', '{"database_version":1}', InvalidBackupFieldError, "Error when restoring backup: Invalid field 'tables'"],
    [
      'a file of another version',
      '{"database_version":3,"tables":{}}',
      BackupVersionMismatchError,
      'Error when restoring backup: Cannot restore the backup, cause: mismatch database version. the copy was made with version 3 but the actual version is 1.',
    ],
  ])('logs %s and passes the error on', async (_, contents, type, line) => {
    const path = '/data/My Files/cache/x.json';
    if (contents !== undefined) await files.writeText(path, contents);
    await expect(service().restoreBackupFile(path)).rejects.toBeInstanceOf(type);
    expect(logged).toEqual([line]);
  });

  // The file lists no tables, yet a restore clears both before inserting, so success leaves no
  // rows and refusal keeps the one inserted.
  it.each([
    ['of exactly 16 MiB restores', MAX_BACKUP_BYTES, []],
    ['one byte larger is refused unread', MAX_BACKUP_BYTES + 1, [new WeightRow('w', 70, 0)]],
  ])('a file %s', async (_, size, left) => {
    await new WeightDao().insertWeight(new WeightRow('w', 70, 0));
    const path = '/data/My Files/cache/big.json';
    // The text is ASCII, so its padded length is also its size in bytes, and trailing spaces are
    // valid JSON.
    await files.writeText(path, '{"database_version":1,"tables":{}}'.padEnd(size, ' '));
    const read = vi.spyOn(Blob.prototype, 'text');
    const restore = service().restoreBackupFile(path);
    if (left.length === 0) {
      await restore;
      expect(logged).toEqual([]);
    } else {
      await expect(restore).rejects.toBeInstanceOf(BackupTooLargeError);
      expect(read).not.toHaveBeenCalled();
      expect(logged).toEqual([
        `Error when restoring backup: BackupTooLargeError: The file is too large to be a backup: ${size} bytes, at most 16777216 are read`,
      ]);
    }
    expect(await new WeightDao().selectAllWeights()).toEqual(left);
  });

  it('refuses a picked file that is too large before reading it', async () => {
    const text = vi.fn(async () => '{"database_version":1,"tables":{}}');
    // The restore uses just these two members before refusing: 50,000,000 is over the limit of
    // 16,777,216.
    const picked = { size: 50_000_000, text } as unknown as Blob;
    await expect(service().restoreBackupBlob(picked)).rejects.toBeInstanceOf(BackupTooLargeError);
    expect(text).not.toHaveBeenCalled();
    await service().restoreBackupBlob(new Blob(['{"database_version":1,"tables":{}}']));
    // One line for two restores: the refusal logged it, and the small file went through.
    expect(logged).toHaveLength(1);
  });
});
