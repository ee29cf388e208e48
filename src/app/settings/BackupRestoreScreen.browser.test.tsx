/*
 * Drives the backup section in a real browser, in both looks, from the tap on a row to the dialogs
 * and the result the settings close with. The DAO is replaced by one that checks the file and then
 * waits, so a test can inspect the screen in the middle of a restore and let it finish when it
 * chooses. Files live in memory and the file dialogs answer by themselves. Modals are dismissed
 * after each test, because the tests count the alert dialogs in the whole document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BackupDao } from '../../data/backup/BackupDao';
import { readBackupJson } from '../../data/backup/readBackupJson';
import { BackupRestoreGroupResult } from '../../data/records/BackupRestoreGroupResult';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { AppLocalizationsEn } from '../../l10n/app/AppLocalizationsEn';
import { FileDialogs, type SaveFileRequest } from '../../platform/files/FileDialogs';
import { MemoryFileStore } from '../../platform/files/MemoryFileStore';
import { Logger } from '../../services/telemetry/Logger';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { plain } from '../../ui/state/Registration';
import { renderInApp, sectionsPage } from '../testing/renderInApp';
import { BackupRestoreScreen } from './BackupRestoreScreen';
import { FileStoreToken } from './fileStoreToken';

const texts = new AppLocalizationsEn();

/** Checks files as the real store does, then holds the restore until the test lets it finish. */
class GatedBackupDao extends BackupDao {
  restores = 0;
  /**
   * Does nothing until a restore has passed the check and put its own resolver here, so calling it
   * earlier would not open the gate.
   */
  release: () => void = () => undefined;
  override async dumpDatabaseToJson() {
    return '{"database_version":1,"tables":{"profile":[],"weight":[]}}';
  }
  override async restoreFromJson(json: string) {
    // Counted before the check, so a refused file counts as an attempt too.
    this.restores++;
    // The 1 is the version accepted here. A file of version 2 throws at this point and never
    // reaches the gate, so its test needs no release().
    readBackupJson(json, 1);
    await new Promise<void>((resolve) => (this.release = resolve));
  }
}

class PickedFileDialogs extends FileDialogs {
  private readonly store: MemoryFileStore;
  private readonly contents: string;
  constructor(store: MemoryFileStore, contents: string) {
    super();
    this.store = store;
    this.contents = contents;
  }
  async saveFile(request: SaveFileRequest) {
    // Resolves only once the export has been written, so the success snack bar cannot come before
    // the file exists.
    await request.path;
    return 'Downloads';
  }
  async openFile() {
    // Written afresh on each opening, since the flow drops the picked file when it is done with
    // it.
    await this.store.writeText('/tmp/opened/backup.json', this.contents);
    return '/tmp/opened/backup.json';
  }
}

/**
 * Opens the section on a page pushed over the home screen, with the picked file's contents given
 * by the test. The closing promise is handed back inside an object: returned bare from an async
 * function it would be awaited too, and the caller would hang until the settings closed.
 */
async function openSection(contents: string) {
  const dao = new GatedBackupDao();
  const store = new MemoryFileStore();
  const { home } = await renderInApp([
    plain(Logger, new Logger({ sink: () => undefined })),
    plain(UnitFormatter, new UnitFormatter(new DeviceLocale({ languageCode: 'en', countryCode: 'US' }))),
    plain(BackupDao, dao),
    plain(FileStoreToken, store),
    plain(FileDialogs, new PickedFileDialogs(store, contents)),
  ]);
  const closed = home.push(sectionsPage(<BackupRestoreScreen />));
  await expect.element(page.getByText(texts.restoreBackupTitle)).toBeVisible();
  return { dao, closed };
}

/**
 * The backdrop sits in the shadow root of the modal, out of reach of a plain document query. The
 * last modal is taken, as the topmost one.
 */
const backdrop = () => document.querySelector('ion-modal:last-of-type')!.shadowRoot!.querySelector('ion-backdrop')!;
const pressBack = () => document.dispatchEvent(new Event('backbutton'));
const alerts = () => [...document.querySelectorAll('[role="alertdialog"]')].map((el) => el.textContent);

afterEach(async () => {
  // One after the other, each waited for, so a dialog left open by a failed test does not add to
  // the next test's count.
  for (const modal of document.querySelectorAll('ion-modal')) await (modal as HTMLIonModalElement).dismiss();
});

describe.each(['md', 'ios'] as const)('%s look', (look) => {
  it('restores once after "Accept", holds the question open meanwhile and closes the settings after the acknowledgement', async () => {
    setLookForTests(look);
    const { dao, closed } = await openSection('{"database_version":1,"tables":{"weight":[]}}');
    await page.getByText(texts.restoreBackupTitle).click();
    const accept = page.getByRole('button', { name: texts.acceptButton });
    await expect.element(page.getByRole('alertdialog', { name: texts.restoreBackupWarning })).toBeVisible();

    await accept.click();
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await expect.element(accept).toBeDisabled();
    await expect.element(page.getByRole('button', { name: texts.cancelButton })).toBeDisabled();
    // From here the three ways to disturb a running restore are tried: a second "Accept", a tap
    // beside the dialog and the back button. The events are dispatched directly because the button
    // is disabled.
    accept.element().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    backdrop().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    pressBack();
    // Gives a wrongly started close or second restore time to show itself. Checking at once would
    // pass before anything had happened.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(alerts()).toHaveLength(1);
    expect(dao.restores).toBe(1);

    // Opens the gate: the restore resolves and the acknowledgement appears.
    dao.release();
    const restored = page.getByRole('alertdialog', { name: texts.backupRestored });
    await expect.element(restored).toHaveAccessibleDescription(texts.appWillRestart);
    // Any close of the acknowledgement counts: the data has been replaced already.
    if (look === 'md') backdrop().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    else await restored.getByRole('button', { name: texts.acceptButton }).click();
    // The settings close only after the acknowledgement has been dismissed, here by the backdrop
    // in one look and by the button in the other.
    await expect(closed).resolves.toBe(BackupRestoreGroupResult.backupRestored);
    await expect.poll(alerts).toEqual([]);
  });

  it('answers a file of version 2 with the version dialog, which stays after the question closes', async () => {
    setLookForTests(look);
    // Records whether the settings page has closed. Awaiting the promise would hang, since it must
    // stay open in this test.
    let settled = false;
    const { closed } = await openSection('{"database_version":2,"tables":{}}');
    void closed.then(() => (settled = true));
    await page.getByText(texts.restoreBackupTitle).click();
    await page.getByRole('button', { name: texts.acceptButton }).click();
    const version = page.getByRole('alertdialog', { name: texts.backupCannotBeRestored });
    await expect.element(version).toHaveAccessibleDescription(texts.backupVersionMismatch);
    // The question and the version dialog may overlap for a moment, so the count is polled until
    // just one is left. The wait and second look that follow make sure the survivor is the version
    // dialog.
    await expect.poll(alerts).toHaveLength(1);
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(version).toBeVisible();
    // The version dialog is the whole answer: no error snack bar may come with it.
    expect(document.querySelector('ion-toast')).toBeNull();

    await version.getByRole('button', { name: texts.acceptButton }).click();
    await expect.poll(alerts).toEqual([]);
    await expect.element(page.getByText(texts.createBackupTitle)).toBeVisible();
    // A refused restore leaves the user in the settings, with the section still on screen.
    expect(settled).toBe(false);
  });
});

it('confirms a saved export with a snack bar', async () => {
  setLookForTests('md');
  // The contents do not matter here, because the export path never opens a file.
  await openSection('{}');
  await page.getByText(texts.createBackupTitle).click();
  await expect.element(page.getByText(texts.backupCreated)).toBeVisible();
});
