/*
 * Runs the export and restore flow against a real backup service and DAOs on an in-memory database
 * and file store, with only the dialogs and the screen faked. The fake screen writes each thing it
 * is asked to show into one list, so a test can check both what appeared and in which order. The
 * store, dialogs, list and answers are shared variables renewed before each test, and flow() reads
 * them when called, so a test sets its answers first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackupDao } from '../../data/backup/BackupDao';
import { BackupService } from '../../data/backup/BackupService';
import { WeightDao } from '../../data/database/WeightDao';
import { WeightRow } from '../../data/records/WeightRow';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { AppLocalizationsEn } from '../../l10n/app/AppLocalizationsEn';
import { FileDialogs, type OpenFileOptions, type SaveFileRequest } from '../../platform/files/FileDialogs';
import { FileStoreError } from '../../platform/files/FileStoreError';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { BackupRestoreFlow, type BackupRestoreUi } from './BackupRestoreFlow';

const texts = new AppLocalizationsEn();
/**
 * A version 1 backup with the single weight row "r". The database starts with "old", so the stored
 * ids tell whether a restore replaced the data.
 */
const BACKUP = '{"database_version":1,"tables":{"profile":[],"weight":[{"weight_id":"r","weight_weight":80.0,"weight_date":0}]}}';

/**
 * Stands in for the system file dialogs: it records what it was asked for and answers as the test
 * has set. An Error as the open answer is thrown instead of returned.
 */
class FakeDialogs extends FileDialogs {
  saveAnswer: 'save' | 'cancel' = 'save';
  openAnswer: string | null | Error = null;
  requests: SaveFileRequest[] = [];
  savedText: string | null = null;
  openOptions: (OpenFileOptions | undefined)[] = [];
  async saveFile(request: SaveFileRequest) {
    this.requests.push(request);
    if (this.saveAnswer === 'cancel') return null;
    // Waiting for the path makes a failed write surface here, as a rejected save. The text has to
    // be read now because the flow drops its file once this call has settled.
    this.savedText = await files.readText(await request.path);
    return 'Downloads';
  }
  async openFile(options?: OpenFileOptions) {
    this.openOptions.push(options);
    if (this.openAnswer instanceof Error) throw this.openAnswer;
    return this.openAnswer;
  }
}

let files: MemoryFileStore;
let dialogs: FakeDialogs;
let shown: string[];
let confirmAnswer: 'accept' | 'cancel';
let failWrite: boolean;

function flow() {
  const ui: BackupRestoreUi = {
    snackBar: (text, { long }) => void shown.push(`snack${long ? ' 8s' : ' 4s'}: ${text}`),
    confirmRestore: async (restore) => {
      // Noted before the answer is applied, so "confirm" comes ahead of whatever the restore
      // itself shows.
      shown.push('confirm');
      // Accepting runs the restore inside the question and passes on its result. Cancelling gives
      // false without touching the database.
      return confirmAnswer === 'accept' ? restore() : false;
    },
    showRestored: async () => void shown.push('restored dialog'),
    showVersionMismatch: () => void shown.push('version dialog'),
    closeSettings: (result) => void shown.push(`close ${result}`),
  };
  const formatter = new UnitFormatter(new DeviceLocale({ languageCode: 'en', countryCode: 'US' }));
  // Object.assign changes the shared store itself, so its writes fail from here on, until the next
  // test gets a new store.
  const store = failWrite ? Object.assign(files, { writeText: async () => Promise.reject(new Error('disk full')) }) : files;
  const service = new BackupService({ logError: () => undefined }, formatter, new BackupDao(), store);
  return new BackupRestoreFlow(service, dialogs, () => texts, ui);
}

beforeEach(async () => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  files = new MemoryFileStore();
  dialogs = new FakeDialogs();
  shown = [];
  confirmAnswer = 'accept';
  failWrite = false;
  // Must follow the engine set-up and the forgetting of open databases, so that the row lands in
  // this test's own in-memory database.
  await new WeightDao().insertWeight(new WeightRow('old', 70, 86_400_000));
});

const storedIds = async () => (await new WeightDao().selectAllWeights()).map((row) => row.id);

describe('createAndSaveBackup', () => {
  it('offers the named export, confirms once it is saved and keeps no copy', async () => {
    await flow().createAndSaveBackup();
    expect(dialogs.requests[0].fileName).toMatch(/^Tessivo-.+\.json$/);
    expect(dialogs.savedText).toContain('"weight_id":"old"');
    expect(shown).toEqual(['snack 4s: Backup successfully created']);
    // The file was there while the dialog read it, as the saved text shows, and is gone once the
    // flow has finished.
    expect(await files.exists(await dialogs.requests[0].path)).toBe(false);
  });

  it('shows nothing when the save dialog is cancelled, and keeps no copy of the export', async () => {
    dialogs.saveAnswer = 'cancel';
    await flow().createAndSaveBackup();
    expect(shown).toEqual([]);
    expect(await files.exists(await dialogs.requests[0].path)).toBe(false);
  });

  // The write rejects, the fake dialog rejects in turn while waiting for the path, and the flow
  // answers with one snack bar. There is no file to drop in this case.
  it('shows the general error when the file cannot be written', async () => {
    failWrite = true;
    await flow().createAndSaveBackup();
    expect(shown).toEqual([`snack 4s: ${texts.genericError}`]);
  });
});

describe('pickAndRestoreBackup', () => {
  const PICKED = '/tmp/opened/picked.json';
  async function restoreFile(contents: string) {
    await files.writeText(PICKED, contents);
    dialogs.openAnswer = PICKED;
    await flow().pickAndRestoreBackup();
  }

  it('restores after "Accept", waits for the acknowledgement and closes the settings with backupRestored', async () => {
    await restoreFile(BACKUP);
    // Only "r" is left: a restore replaces the stored rows and does not merge with them.
    expect(await storedIds()).toEqual(['r']);
    expect(shown).toEqual(['confirm', 'restored dialog', 'close backupRestored']);
    expect(await files.exists(PICKED)).toBe(false);
  });

  // Each row gives a name, the file contents or null for a cancelled open dialog, the answer to
  // the question, and what must be shown. The version 2 file also has a broken weight table, yet
  // gets the version dialog, so the version has to be judged before the tables. Text that does not
  // parse and a missing tables entry count as a wrong format, while an array or an unknown table
  // gets the general restore error.
  it.each([
    ['a cancelled open dialog', null, 'accept', []],
    ['"Cancel" in the confirmation', BACKUP, 'cancel', ['confirm']],
    ['a file of version 2', '{"database_version":2,"tables":{"weight":"broken"}}', 'accept', ['confirm', 'version dialog']],
    ['a text file that is not JSON', 'weight: 80 kg', 'accept', ['confirm', `snack 8s: ${texts.wrongFileFormat}`]],
    ['a JSON file without tables', '{"database_version":1}', 'accept', ['confirm', `snack 8s: ${texts.wrongFileFormat}`]],
    ['a JSON array', '[{"database_version":1}]', 'accept', ['confirm', `snack 8s: ${texts.restoreFailedContactSupport}`]],
    ['a file naming another table', '{"database_version":1,"tables":{"users":[]}}', 'accept', ['confirm', `snack 8s: ${texts.restoreFailedContactSupport}`]],
  ] as const)('after %s changes nothing and keeps the settings open', async (_, contents, answer, expected) => {
    confirmAnswer = answer;
    if (contents === null) await flow().pickAndRestoreBackup();
    else await restoreFile(contents);
    expect(shown).toEqual(expected);
    // Whatever the way out, the row from the set-up must survive, and no "close" entry may be in
    // the list above.
    expect(await storedIds()).toEqual(['old']);
    expect(await files.exists(PICKED)).toBe(false);
  });

  it('asks the open dialog to refuse files over the backup limit, and shows the restore error for them', async () => {
    dialogs.openAnswer = new FileStoreError('tooLarge', 'huge.json', 'too large');
    await flow().pickAndRestoreBackup();
    // The limit is 16 * 1024 * 1024 = 16777216 bytes. It goes to the dialog, so an oversized file
    // is refused before the question is asked, and "confirm" is absent below.
    expect(dialogs.openOptions).toEqual([{ maxBytes: 16 * 1024 * 1024 }]);
    expect(shown).toEqual([`snack 8s: ${texts.restoreFailedContactSupport}`]);
    expect(await storedIds()).toEqual(['old']);
  });

  it('ignores a second tap while a road is running', async () => {
    let release!: () => void;
    // Keeps the open dialog pending until release() is called, which holds the first road in its
    // busy state.
    dialogs.openFile = () => new Promise((resolve) => (release = () => resolve(null)));
    // One instance for all three calls, because the busy flag belongs to the instance and a second
    // flow() would not be blocked.
    const section = flow();
    const first = section.pickAndRestoreBackup();
    // Both calls return at once while the first is pending. If they queued instead, these awaits
    // would never end, since release() comes after them.
    await section.createAndSaveBackup();
    await section.pickAndRestoreBackup();
    release();
    await first;
    expect(dialogs.requests).toEqual([]);
    // The flag has to fall again even though the dialog was cancelled, or the section would stay
    // dead.
    expect(section.isBusy).toBe(false);
  });
});
