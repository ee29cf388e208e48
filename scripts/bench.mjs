// The storage benchmark: builds the test pages, serves them and runs src/bench in headless
// Chromium through the real database worker, then prints the figures.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from './chromium.mjs';
import { ensureChromium } from './ensure-chromium.mjs';
import { runStartupBenchmark } from './benchStartup.mjs';

const executablePath = ensureChromium();
const port = process.env.BENCH_PORT ?? '4280';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--host', '127.0.0.1', '--port', port, '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  detached: true,
});
const stopServer = () => {
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
};

let exitCode = 0;
try {
  await waitForServer(`http://127.0.0.1:${port}/bench.html`);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // Storage first, then the diary screens at a phone's size; one after the other, as both open the same file.
  // BENCH_QUICK=1 leaves out the slowest storage part (3650 inserts one by one); BENCH_SCREENS=1 runs the screens alone.
  const storage = `bench.html${process.env.BENCH_QUICK ? '?quick' : ''}`;
  for (const name of process.env.BENCH_SCREENS ? ['bench-screens.html'] : [storage, 'bench-screens.html']) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('console', (message) => {
      if (message.type() === 'error') console.error(message.text());
    });
    await page.goto(`http://127.0.0.1:${port}/${name}`);
    const report = await (await page.waitForFunction(() => window.__benchReport, undefined, { timeout: 600_000 })).jsonValue();
    console.log(report);
    if (report.startsWith('benchmark failed')) exitCode = 1;
    await page.close();
  }
  await browser.close();
} catch (error) {
  console.error(error);
  exitCode = 1;
} finally {
  stopServer();
}
// The start-up figures build and serve the production build themselves, on the same port once it is free.
try {
  console.log((await runStartupBenchmark({ executablePath, port: Number(port) })).report);
} catch (error) {
  console.error(error);
  exitCode = 1;
}
process.exit(exitCode);

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch (error) {
      if (i === 99) console.error(error);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The preview server did not start at ${url}`);
}
