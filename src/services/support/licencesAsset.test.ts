/*
 * Runs a real Vite build of a tiny app in a temporary folder and checks the licence list that
 * comes out. buildFixture writes the sources and package manifests, builds them with the plugins
 * under test in both the main and the worker bundle, and returns the parsed JSON asset. The result
 * passes through parseLicenceList, so the test also shows that the reader accepts what the build
 * writes. The folder is made when the module loads and removed after the tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { licencesAsset } from './licencesAsset';
import { LICENCES_FILE, parseLicenceList } from './licenceList';
import { standardLicenceText } from './standardLicenceTexts';

// A small app: the main bundle and its worker share one package, and each has one of its own.
const files: Record<string, string> = {
  'main.js': `import { shared } from 'shared';
import { zeta } from 'zeta-main';
new Worker(new URL('./worker.js', import.meta.url), { type: 'module' });
console.log(shared, zeta);`,
  'worker.js': `import { shared } from 'shared';
import { alpha } from 'alpha-worker';
console.log(shared, alpha);`,
  'node_modules/shared/package.json': JSON.stringify({ name: 'shared', version: '2.1.0', license: 'MIT', module: 'index.js' }),
  'node_modules/shared/index.js': `export const shared = 'shared';`,
  'node_modules/shared/LICENSE.md': 'Shared licence, as its makers wrote it.\n',
  'node_modules/zeta-main/package.json': JSON.stringify({ name: 'zeta-main', version: '0.3.0', license: 'ISC', module: 'index.js' }),
  'node_modules/zeta-main/index.js': `export const zeta = 'zeta';`,
  'node_modules/alpha-worker/package.json': JSON.stringify({ name: 'alpha-worker', version: '1.0.0', license: 'Apache-2.0', module: 'index.js' }),
  'node_modules/alpha-worker/index.js': `export const alpha = 'alpha';`,
  'node_modules/alpha-worker/NOTICE': 'Alpha notice.\n',
};

const root = mkdtempSync(join(tmpdir(), 'licences-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function buildFixture(): Promise<unknown> {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // One call has to supply both plugin sets, because the worker scanners and the writer share the
  // list held inside it. With two calls the worker's packages would never reach the writer.
  const licences = licencesAsset();
  // The project's own Vite configuration is kept out and the bundle stays in memory, so the result
  // depends on the fixture alone. The cast picks the single-output shape, as build may also return
  // an array or a watcher.
  const output = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: licences.plugins,
    worker: { format: 'es', plugins: licences.workerPlugins },
    build: { write: false, minify: false, rollupOptions: { input: join(root, 'main.js') } },
  })) as Rolldown.RolldownOutput;
  const asset = output.output.find((item) => item.fileName === LICENCES_FILE);
  // Catches a missing item and also narrows the type, since a chunk has no source to read.
  if (asset?.type !== 'asset') throw new Error(`The build wrote no ${LICENCES_FILE}`);
  return JSON.parse(String(asset.source));
}

describe('the licences asset of a build', () => {
  it('lists the packages of the main and the worker bundle once each, sorted, with their own or the standard text', async () => {
    const entries = parseLicenceList(await buildFixture());
    // The shared package is in both bundles but appears once, while alpha-worker comes from the
    // worker alone. It has a notice but no licence file, so the standard text stands first and the
    // notice follows after a blank line.
    expect(entries).toEqual([
      {
        name: 'alpha-worker',
        version: '1.0.0',
        licence: 'Apache-2.0',
        text: `${standardLicenceText('Apache-2.0')}\n\nAlpha notice.`,
      },
      { name: 'shared', version: '2.1.0', licence: 'MIT', text: 'Shared licence, as its makers wrote it.' },
      { name: 'zeta-main', version: '0.3.0', licence: 'ISC', text: standardLicenceText('ISC') },
    ]);
    // The comparison above would also hold if no standard text were found on either side; this
    // line makes sure that there is one.
    expect(entries[2]!.text).toContain('Permission to use, copy, modify, and/or distribute this software');
  });
});
