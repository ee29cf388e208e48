import { expect, test, type Page } from '@playwright/test';
import { PHONE, createProfile, dialog, openApp, reloadApp, screenshots, seedDiary, type Look } from './appHelpers.ts';
import { allWeights } from './hooks.ts';

test.use({ viewport: PHONE, locale: 'en-US', timezoneId: 'Europe/Madrid' });

const DIARY = '/databases/tessivo.db';
const KEPT = /^\/databases\/tessivo-damaged-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.db$/;

type Damage = 'header' | 'pages' | 'half';

/** One file of the database pool as OPFS holds it: the pool's own header, then the file. */
interface PoolFile {
  readonly path: string;
  readonly size: number;
  readonly digest: string;
  readonly start: string;
}

/**
 * Leaves the app for a page of the same origin that opens no database, so the worker and its
 * hold on the pool's files are gone.
 */
async function closeApp(page: Page): Promise<void> {
  await page.goto('/licences.json');
}

/** Every file of the pool, named by the path its header holds ('' for a free slot). */
function poolFiles(page: Page): Promise<PoolFile[]> {
  return page.evaluate(async () => {
    // The closed app's worker may hold the files for a moment yet.
    const untilLetGo = async <T,>(read: () => Promise<T>): Promise<T> => {
      for (let tries = 1; ; tries++) {
        try {
          return await read();
        } catch (error) {
          if (tries > 50 || (error as DOMException).name !== 'NoModificationAllowedError') throw error;
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      }
    };
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.tessivo-sahpool')).getDirectoryHandle('.opaque');
    const files: PoolFile[] = [];
    for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
      if (handle.kind !== 'file') continue;
      const file = await untilLetGo(() => (handle as FileSystemFileHandle).getFile());
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      const data = new Uint8Array(await file.slice(4096).arrayBuffer());
      const digest = [...new Uint8Array(await crypto.subtle.digest('SHA-256', data))].map((b) => b.toString(16).padStart(2, '0')).join('');
      files.push({
        path: new TextDecoder().decode(header.subarray(0, Math.max(0, header.indexOf(0)))),
        size: data.length,
        digest,
        start: new TextDecoder('latin1').decode(data.subarray(0, 15)),
      });
    }
    return files;
  });
}

/** Damages the diary file in place, the way a failing disk or a cut-off write would; gives the damaged file. */
async function damageDiary(page: Page, damage: Damage): Promise<PoolFile> {
  // Reading every file first waits for the closed app to let go of them.
  await poolFiles(page);
  await page.evaluate(
    async ([path, how]) => {
      const root = await navigator.storage.getDirectory();
      const pool = await (await root.getDirectoryHandle('.tessivo-sahpool')).getDirectoryHandle('.opaque');
      let seed = 7;
      const garbage = (length: number) => Uint8Array.from({ length }, () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) & 0xff);
      for await (const handle of (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        const file = await (handle as FileSystemFileHandle).getFile();
        const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
        if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== path) continue;
        const data = new Uint8Array(await file.slice(4096).arrayBuffer());
        const pageSize = ((data[16] << 8) | data[17]) === 1 ? 65536 : (data[16] << 8) | data[17];
        const writable = await (handle as FileSystemFileHandle).createWritable({ keepExistingData: true });
        if (how === 'header') await writable.write({ type: 'write', position: 4096, data: garbage(100) });
        else if (how === 'pages') await writable.write({ type: 'write', position: 4096 + pageSize, data: garbage(data.length - pageSize) });
        else await writable.truncate(4096 + Math.floor(data.length / 2));
        await writable.close();
        return;
      }
      throw new Error(`${path} is not in the pool`);
    },
    [DIARY, damage] as const,
  );
  return (await poolFiles(page)).find((file) => file.path === DIARY)!;
}

function notice(page: Page) {
  return dialog(page, 'Your diary could not be read');
}

const CASES: [string, Damage, Look][] = [
  ['a garbage header', 'header', 'ios'],
  ['garbage pages', 'pages', 'md'],
  ['its second half cut off', 'half', 'ios'],
];

for (const [name, damage, look] of CASES) {
  test(`a diary file with ${name} is kept aside, and the app says so once and begins an empty diary (${look} look)`, async ({ page }) => {
    await seedDiary(page, look, [
      [80.5, '2026-11-30'],
      [80, '2026-12-01'],
    ]);
    await closeApp(page);
    const damaged = await damageDiary(page, damage);

    await openApp(page, look);
    await expect(notice(page)).toContainText('A copy of it was kept on this device');
    await expect(notice(page)).toContainText('you can restore it from the settings');
    await screenshots(page, look, 'damaged-diary');
    await notice(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
    expect(await allWeights(page)).toEqual([]);

    // The next start finds a sound diary, tells nothing, and the diary works.
    await reloadApp(page);
    // Consent was settled before the damage and stays so.
    await createProfile(page, { consent: false });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);

    // The copy outlives a new start of the pool, byte for byte.
    await closeApp(page);
    const files = await poolFiles(page);
    expect(files.filter((file) => KEPT.test(file.path))).toEqual([{ ...damaged, path: expect.stringMatching(KEPT) }]);
    expect(files.find((file) => file.path === DIARY)?.start).toBe('SQLite format 3');
  });
}

test('copies kept one after another never fill the pool', async ({ page }) => {
  test.setTimeout(90_000);
  // The pool starts with six slots: without growing it, the fifth copy leaves no room.
  const rounds = 6;
  await openApp(page, 'md');
  for (let round = 0; round < rounds; round++) {
    await closeApp(page);
    await damageDiary(page, 'header');
    await openApp(page, 'md');
    await expect(notice(page)).toBeVisible();
    await notice(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByRole('button', { name: 'Create profile' })).toBeVisible();
  }
  await createProfile(page);
  await closeApp(page);
  const kept = (await poolFiles(page)).filter((file) => KEPT.test(file.path));
  expect(new Set(kept.map((file) => file.path)).size).toBe(rounds);
});
