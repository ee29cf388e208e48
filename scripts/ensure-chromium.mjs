// Makes sure a Chromium is there for the browser tests, installing Debian's when we may.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Returns the executable's path, or ends the process with a message, so a caller never receives
 * undefined. An install is tried only as root with apt-get present.
 */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const hasApt = existsSync('/usr/bin/apt-get');
  // A set CHROMIUM_PATH that is not executable stops the search without falling back to PATH, so
  // installing a package could not help here.
  if (process.env.CHROMIUM_PATH) {
    fail(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  if (!isRoot || !hasApt) {
    fail(
      'No Chromium found on PATH. Install one (on Debian or Ubuntu: sudo apt-get install chromium) ' +
        'or set CHROMIUM_PATH to its executable, then run the tests again.',
    );
  }
  console.log('No Chromium found: installing Debian\'s chromium package…');
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  // A failing apt-get makes execFileSync throw, so the second search runs only after both commands
  // succeed.
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  found = findChromium();
  if (!found) fail('Installing chromium did not put it on PATH; set CHROMIUM_PATH to its executable.');
  return found;
}

/**
 * Does not return, so the callers need no return or else after it.
 */
function fail(message) {
  console.error(message);
  process.exit(1);
}
