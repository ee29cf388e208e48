// Start-up benchmark of the production build: the cold start to the interactive summary tab of a
// diary of 3650 daily weights beside its floor (the same page shell with only the database
// opened), and the initial JavaScript beside a bare Ionic React page with one button.
// Part of `npm run bench`; `node scripts/benchStartup.mjs` runs it alone.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS } from './chromium.mjs';
import { ensureChromium } from './ensure-chromium.mjs';

const DAYS = 3650;
const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const PHONE = { width: 390, height: 844 };
const COLD_START_AIM = 1.6;
const INITIAL_JS_AIM = 1.15;
const FLOOR_PAGE = '/floor/src/bench/startupFloor.html';

/** Builds, serves and measures; gives the table to print. */
export async function runStartupBenchmark({ executablePath = ensureChromium(), port = 4280 } = {}) {
  const work = mkdtempSync(join(tmpdir(), 'tessivo-startup-'));
  const appDir = join(work, 'app');
  const bareDir = join(work, 'bare');
  try {
    const appModules = await buildQuietly({ build: { outDir: appDir, emptyOutDir: true, manifest: true } });
    await buildQuietly({
      base: '/floor/',
      build: { outDir: join(appDir, 'floor'), emptyOutDir: true, rollupOptions: { input: 'src/bench/startupFloor.html' } },
    });
    const bareModules = await buildQuietly({
      build: { outDir: bareDir, emptyOutDir: true, manifest: true, rollupOptions: { input: 'src/bench/bareIonic.html' } },
    });
    const appJs = initialJavaScript(appDir, 'index.html', appModules, { followEntryImports: true });
    const bareJs = initialJavaScript(bareDir, 'src/bench/bareIonic.html', bareModules);

    const times = await coldStarts(executablePath, port, appDir, work);
    return { report: report(times, appJs, bareJs) };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** A production build with the project's own settings; gives the rendered size of every module per chunk. */
async function buildQuietly(overrides) {
  const modules = new Map();
  await build({
    mode: 'production',
    logLevel: 'error',
    ...overrides,
    plugins: [
      {
        name: 'bench-module-sizes',
        generateBundle(_, bundle) {
          for (const output of Object.values(bundle)) {
            if (output.type !== 'chunk') continue;
            modules.set(
              output.fileName,
              Object.entries(output.modules).map(([id, info]) => [id, info.renderedLength]),
            );
          }
        },
      },
    ],
  });
  return modules;
}

/**
 * The entry chunk and everything it imports statically, from the build manifest, gzipped at
 * level 9. For the app, the entry script's own dynamic imports count too: it fetches them
 * unconditionally at start, so its thin entry in front of the app hides none of the app's code.
 */
function initialJavaScript(outDir, entryKey, modules, { followEntryImports = false } = {}) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(entryKey);
  if (followEntryImports) for (const next of manifest[entryKey].dynamicImports ?? []) visit(next);
  const chunks = [...seen].map((key) => {
    const file = manifest[key].file;
    const bytes = readFileSync(join(outDir, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
  const bySource = new Map();
  for (const { file } of chunks) {
    for (const [id, length] of modules.get(file) ?? []) {
      const source = sourceOf(id);
      bySource.set(source, (bySource.get(source) ?? 0) + length);
    }
  }
  return {
    chunks,
    gzip: chunks.reduce((sum, chunk) => sum + chunk.gzip, 0),
    raw: chunks.reduce((sum, chunk) => sum + chunk.raw, 0),
    bySource,
  };
}

/** A module's package (node_modules) or its folder under src, the unit the report compares. */
function sourceOf(id) {
  const path = id.replace(/^\0/, '').split('?')[0];
  const packages = path.lastIndexOf(`node_modules${sep}`);
  if (packages >= 0) {
    const parts = path.slice(packages + 'node_modules/'.length).split(sep);
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const local = relative(process.cwd(), path);
  if (local.startsWith('..') || local === '') return path;
  const parts = local.split(sep);
  return parts.length > 2 ? parts.slice(0, -1).join('/') : local;
}

async function coldStarts(executablePath, port, appDir, work) {
  // The storage benchmark's server on the same port may still be on its way out.
  await waitForPortFree(port);
  const server = spawn(
    'npx',
    ['vite', 'preview', '--outDir', appDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const base = `http://127.0.0.1:${port}`;
  const profile = join(work, 'browser-profile');
  const launch = () => chromium.launchPersistentContext(profile, { executablePath, args: CHROMIUM_ARGS, viewport: PHONE });
  try {
    await waitForServer(`${base}${FLOOR_PAGE}`);
    await seedDiary(launch, base);
    const floor = [];
    const app = [];
    for (let run = 0; run < RUNS; run++) {
      // Alternating, so drift of the machine falls on both alike.
      const order = run % 2 === 0 ? ['floor', 'app'] : ['app', 'floor'];
      for (const kind of order) {
        const times = await coldStart(launch, kind === 'floor' ? `${base}${FLOOR_PAGE}` : `${base}/?mode=md`, kind);
        (kind === 'floor' ? floor : app).push(times);
      }
    }
    return { floor, app };
  } finally {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
}

/** The first run as a user makes it, then 3650 daily weights through the floor page. */
async function seedDiary(launch, base) {
  const context = await launch();
  try {
    const page = await context.newPage();
    await page.goto(`${base}/?mode=md`);
    await page.getByRole('textbox', { name: 'Height (feet)' }).fill('5');
    await page.getByRole('textbox', { name: 'Height (inches)' }).fill('10');
    await page.getByRole('textbox', { name: 'Desired weight' }).fill('160');
    await page.getByRole('button', { name: 'Create profile' }).click();
    await page.getByRole('button', { name: 'I do not agree' }).click();
    await page.getByRole('tablist').waitFor();
    await page.goto(`${base}${FLOOR_PAGE}?seed=${DAYS}`);
    const seeded = await (await page.waitForFunction(() => window.__seeded, undefined, { timeout: 120_000 })).jsonValue();
    if (seeded !== `seeded ${DAYS}`) throw new Error(seeded);
  } finally {
    await context.close();
  }
}

/**
 * One cold start in a new browser process: milliseconds from the navigation's start to the first
 * frame where the page is ready. The app is ready when the summary shows its status card and
 * add-weight button and the chart's canvas is painted and the same as on the frame before
 * (its short animation is over); the floor when its database is open.
 */
async function coldStart(launch, url, kind) {
  const context = await launch();
  try {
    const page = await context.newPage();
    await page.addInitScript((probeKind) => {
      if (window !== window.top) return;
      // The first frame of each step, for the breakdown of the app's start.
      const steps = {};
      const step = (name, now) => (steps[name] ??= now);
      let previous = -1;
      let previousAt = 0;
      const painted = (canvas) => {
        if (!canvas || canvas.width === 0 || canvas.height === 0) return -1;
        const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
        let sum = 0;
        for (let i = 3; i < pixels.length; i += 64) sum += pixels[i] * ((i % 4093) + 1);
        return sum;
      };
      const finish = (at) => {
        const script = performance.getEntriesByType('resource').find((entry) => /\/assets\/(main|startupFloor)-[^/]*\.js$/.test(entry.name));
        window.__coldStart = { total: at, script: script?.responseEnd ?? 0, ...steps };
      };
      const frame = (now) => {
        if (probeKind === 'floor') {
          if (window.__databaseOpened) return finish(now);
        } else {
          if (document.documentElement.dataset.startup === 'ready') step('started', now);
          const summary = document.querySelector('.summary-screen[data-state="summary"]');
          const ready = summary?.querySelector('.status-card-rows') && summary.querySelector('.summary-add button, .summary-add ion-button');
          if (ready) step('statusCard', now);
          const sum = ready ? painted(summary.querySelector('.progress-chart-card canvas')) : -1;
          if (sum > 0) step('chartPainted', now);
          if (sum > 0 && sum === previous) return finish(previousAt);
          previous = sum;
          previousAt = now;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, kind);
    await page.goto(url, { waitUntil: 'commit' });
    return await (await page.waitForFunction(() => window.__coldStart, undefined, { timeout: 60_000 })).jsonValue();
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function report({ floor: floorRuns, app: appRuns }, appJs, bareJs) {
  const app = appRuns.map((run) => run.total);
  const floor = floorRuns.map((run) => run.total);
  const appMs = median(app);
  const floorMs = median(floor);
  const stepOf = (runs, name) => median(runs.map((run) => run[name] ?? Number.NaN)).toFixed(0);
  const startRatio = appMs / floorMs;
  const jsRatio = appJs.gzip / bareJs.gzip;
  const lines = [
    '',
    `start-up (production build, ${DAYS} daily weights, phone viewport, medians of ${RUNS} cold starts)`,
    `${'measure'.padEnd(44)}${'app'.padStart(12)}${'floor'.padStart(12)}${'ratio'.padStart(8)}  aim`,
    `${'cold start to the interactive summary tab'.padEnd(44)}${`${appMs.toFixed(0)} ms`.padStart(12)}${`${floorMs.toFixed(0)} ms`.padStart(12)}${startRatio.toFixed(2).padStart(8)}  aim ≤ ${COLD_START_AIM}`,
    `${'initial JavaScript, gzip -9'.padEnd(44)}${kib(appJs.gzip).padStart(12)}${kib(bareJs.gzip).padStart(12)}${jsRatio.toFixed(2).padStart(8)}  aim ≤ ${INITIAL_JS_AIM}`,
    `  (floor: the same page shell with only the database opened; JavaScript floor: a bare Ionic React page with one button)`,
    `  cold starts, app ms: ${app.map((ms) => ms.toFixed(0)).join(' ')}; floor ms: ${floor.map((ms) => ms.toFixed(0)).join(' ')}`,
    `  app's start, medians from the navigation: entry script loaded ${stepOf(appRuns, 'script')} ms, start-up done ` +
      `${stepOf(appRuns, 'started')} ms, status card ${stepOf(appRuns, 'statusCard')} ms, chart first painted ` +
      `${stepOf(appRuns, 'chartPainted')} ms, chart settled ${appMs.toFixed(0)} ms; floor's entry script loaded ${stepOf(floorRuns, 'script')} ms`,
    `  initial chunks of the app: ${appJs.chunks.map((c) => `${c.file} ${kib(c.gzip)}`).join(', ')}`,
    `  initial chunks of the bare page: ${bareJs.chunks.map((c) => `${c.file} ${kib(c.gzip)}`).join(', ')}`,
  ];
  if (jsRatio > INITIAL_JS_AIM) {
    // Rendered (minified, before gzip) bytes the app's first load carries beyond the bare page.
    const extra = [...appJs.bySource]
      .map(([source, length]) => [source, length - (bareJs.bySource.get(source) ?? 0)])
      .filter(([, length]) => length > 1024)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15);
    lines.push(
      `  initial JavaScript misses its aim; beyond the bare page it carries (minified): ` +
        extra.map(([source, length]) => `${source} ${kib(length)}`).join(', '),
    );
  }
  if (startRatio > COLD_START_AIM) lines.push('  cold start misses its aim');
  return lines.join('\n');
}

function waitForPortFree(port) {
  const attempt = (left) =>
    new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        if (left === 0) reject(new Error(`Port ${port} stays in use`));
        else setTimeout(() => attempt(left - 1).then(resolve, reject), 200);
      });
      socket.once('error', () => resolve());
    });
  return attempt(50);
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not start at ${url}`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.BENCH_PORT ?? 4280);
  runStartupBenchmark({ port }).then(
    ({ report: text }) => console.log(text),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
