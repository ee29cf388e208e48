/*
 * Drives the delete-data section in a browser on top of a scripted database engine. The engine
 * records the SQL of each transaction and then holds it until the test calls `finishErase`, so the
 * page can be examined while an erase is still running. From there the tests follow three endings:
 * the page closes with `dataDeleted`, it stays open with an error message, or it was left early
 * and the outcome is collected through `takeStartedErase`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ProfileDao } from '../../data/database/ProfileDao';
import { WeightDao } from '../../data/database/WeightDao';
import { OtherGroupResult } from '../../data/records/OtherGroupResult';
import { RecordMapper } from '../../data/records/RecordMapper';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { AppLocalizationsEn } from '../../l10n/app/AppLocalizationsEn';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { DatabaseError, type Row, type Statement } from '../../platform/sqlite/types';
import { Logger } from '../../services/telemetry/Logger';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { plain } from '../../ui/state/Registration';
import { renderInApp, sectionsPage } from '../testing/renderInApp';
import { DeleteDataSection } from './DeleteDataSection';
import { takeStartedErase } from './startedErase';

const texts = new AppLocalizationsEn();
/**
 * One inner array per transaction, with its SQL in execution order, so a test can tell one
 * transaction of two statements from two transactions.
 */
let transactions: string[][];
let logged: string[];
/**
 * Set only once a transaction has reached the engine. A test must first see an entry in
 * `transactions` before calling it; otherwise it would call nothing, or the resolver left by an
 * earlier test.
 */
let finishErase: (outcome: 'ok' | 'fail') => void;

// An engine that holds each transaction until the test decides how it ends.
beforeEach(() => {
  transactions = [];
  logged = [];
  forgetOpenDatabases();
  setEngineFactory(async () => ({
    run: async (statements: readonly Statement[], transaction: boolean) => {
      // The reads of the open: a sound file of version 1.
      if (statements.some((s) => s.sql === 'PRAGMA user_version'))
        return statements.map((s) => {
          const row: Row = s.sql === 'PRAGMA user_version' ? { user_version: 1 } : { quick_check: 'ok' };
          return { rows: [row], changes: 0, lastInsertRowId: 0 };
        });
      // Statements outside a transaction skip the wait and get empty results at once, so only the
      // erase is held.
      if (transaction) {
        transactions.push(statements.map((s) => s.sql));
        const outcome = await new Promise<'ok' | 'fail'>((resolve) => (finishErase = resolve));
        // Rejects the batch commit, and through it `deleteAllData`, which is how the section's
        // error branch is reached.
        if (outcome === 'fail') throw new DatabaseError('SQLITE_BUSY', 'database is locked');
      }
      return statements.map(() => ({ rows: [], changes: 0, lastInsertRowId: 0 }));
    },
  }));
});

async function openSection() {
  const mapper = new RecordMapper();
  const { home } = await renderInApp([
    plain(Logger, new Logger({ sink: (event) => void logged.push(event.text) })),
    plain(ProfileRepository, new ProfileRepository(new ProfileDao(), mapper)),
    plain(WeightRepository, new WeightRepository(new WeightDao(), mapper)),
  ]);
  // 'open' is a marker distinct from undefined, because undefined is what the page closes with
  // when it is simply left. `settled()` can therefore be checked without waiting for the close.
  let settled: unknown = 'open';
  const closed = home.push(sectionsPage(<DeleteDataSection />)).then((result) => (settled = result));
  await expect.element(page.getByText(texts.deleteDataDescription)).toBeVisible();
  return { closed, settled: () => settled, home };
}

const dialogs = () => document.querySelectorAll('[role="alertdialog"]').length;
// The section's own tile: a closed dialog with the same title may still be leaving.
const deleteTile = () => page.getByRole('region', { name: texts.otherHeader }).getByText(texts.deleteDataTitle);

describe.each(['md', 'ios'] as const)('%s look', (look) => {
  it('"Cancel" erases nothing; "Yes, delete" erases in one transaction, ignoring taps meanwhile, then closes with dataDeleted', async () => {
    setLookForTests(look);
    const { closed } = await openSection();
    const tile = deleteTile();
    await tile.click();
    const dialog = page.getByRole('alertdialog', { name: texts.deleteDataTitle });
    await expect.element(dialog).toHaveAccessibleDescription(texts.deleteDataConfirmation);
    await dialog.getByRole('button', { name: texts.cancelButton }).click();
    // The cancelled dialog has to be gone before the next tap, or the later search for the confirm
    // button could meet two dialogs.
    await expect.poll(dialogs).toBe(0);
    expect(transactions).toEqual([]);

    await tile.click();
    await page.getByRole('button', { name: texts.yesDeleteButton }).click();
    // A single inner array means a single transaction, with the weights deleted before the
    // profile.
    await expect.poll(() => transactions).toEqual([['DELETE FROM "weight"', 'DELETE FROM "profile"']]);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    await tile.click();
    // An unwanted dialog would need a moment to appear, so checking right after the tap could pass
    // too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(dialogs()).toBe(0);

    finishErase('ok');
    await expect(closed).resolves.toBe(OtherGroupResult.dataDeleted);
  });
});

it.each([
  ['ok', true],
  ['fail', false],
] as const)('left while erasing, an erase that ends %s is reported to the main screen as completed: %j', async (outcome, erased) => {
  setLookForTests('md');
  const { closed, home } = await openSection();
  await deleteTile().click();
  await page.getByRole('button', { name: texts.yesDeleteButton }).click();
  await expect.poll(() => transactions.length).toBe(1);
  // Leaves while the transaction is still held, so the page closes without a value and the result
  // can only travel through `takeStartedErase`.
  await home.navigator.pop();
  await expect(closed).resolves.toBeUndefined();
  // Taken before the outcome is decided: the answer has to wait for the running erase instead of
  // resolving to false straight away.
  const answer = takeStartedErase();
  finishErase(outcome);
  await expect(answer).resolves.toBe(erased);
  // Taken once: the next close of the settings starts afresh.
  await expect(takeStartedErase()).resolves.toBe(false);
});

it('after a failed erase tells the user and keeps the page open', async () => {
  setLookForTests('md');
  const { settled } = await openSection();
  await deleteTile().click();
  await page.getByRole('button', { name: texts.yesDeleteButton }).click();
  await expect.poll(() => transactions.length).toBe(1);
  finishErase('fail');
  await expect.element(page.getByText(texts.genericError)).toBeVisible();
  // Exactly one entry is expected, and it must carry the engine's own message as well as the
  // section's prefix.
  expect(logged).toEqual([expect.stringMatching(/^Error when deleting data: .*database is locked/)]);
  expect(settled()).toBe('open');
  // A failure has to release both the busy ref and the `erasing` state; if either stayed set, this
  // tap would open no dialog.
  await deleteTile().click();
  await expect.poll(dialogs).toBe(1);
});
