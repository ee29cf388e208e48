/*
 * Drives the app under its content security policy and checks what it loads, frames and sends. The
 * legal sites and the collector are played by route handlers, which decide the answers and note
 * requests in arrays that the assertions read later. Handlers and watchers have to be in place
 * before the load or click they are to observe, so they come first in a test or are followed by a
 * reload.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { dialog, goBack, LOOKS, mainTabs, openApp, openSettings, PHONE, snackBar, tab } from './appHelpers.ts';

test.use({ viewport: PHONE, locale: 'en-US', timezoneId: 'Europe/Madrid' });

// The test build's collector (.env.e2e), and a host that no service and no legal page is on.
const COLLECTOR = 'https://collector.tessivo.example.com/v1/telemetry';
/**
 * The slash after the host is part of the pattern, so a longer host name that merely begins the
 * same way does not match.
 */
const TERMS = /^https:\/\/terms\.tessivo\.example\.com\//;
/**
 * Takes http and https alike, so a request counts whichever of the two the browser ends up using.
 */
const FOREIGN = /^https?:\/\/foreign\.example\.net\//;

interface Violation {
  directive: string;
  blocked: string;
}

/** Every violation of the page's policy, as the page itself is told of them. */
async function watchViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // The script runs in each new document before the page's own code, so early violations are
  // caught as well. It has no effect on a page already open, and a reload begins an empty list.
  // The function handed back reads the list of the document shown at the time of the call.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push({ directive: event.effectiveDirective, blocked: event.blockedURI }));
  });
  return () => page.evaluate(() => (window as unknown as { violations: Violation[] }).violations);
}

/** Requests that reach the foreign host, answered with a page that must never show. */
async function watchForeign(page: Page): Promise<string[]> {
  // The handler goes on filling this array after it has been returned, so the caller reads it at
  // the end, not right away.
  const reached: string[] = [];
  await page.route(FOREIGN, (route) => {
    reached.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Foreign page</h1>' });
  });
  return reached;
}

/**
 * Answers the terms site with the given body, except for /en/other, which gets a page with another
 * heading so that a test can tell the two apart. Resolves once the route is in place, with the
 * growing list of addresses asked for.
 */
function serveTerms(page: Page, body: string): Promise<string[]> {
  const served: string[] = [];
  return page
    .route(TERMS, (route: Route) => {
      served.push(route.request().url());
      if (new URL(route.request().url()).pathname === '/en/other') {
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Other terms</h1>' });
      }
      return route.fulfill({ contentType: 'text/html', body });
    })
    .then(() => served);
}

/**
 * Takes a new user through the profile form and the consent question. The question comes after
 * Create profile, and the main tabs appear once it is answered, so a caller can go on from there
 * with either consent.
 */
async function firstRun(page: Page, look: (typeof LOOKS)[number], consent: 'I agree' | 'I do not agree'): Promise<void> {
  await openApp(page, look);
  await page.getByRole('textbox', { name: 'Height (feet)' }).fill('5');
  await page.getByRole('textbox', { name: 'Height (inches)' }).fill('10');
  await page.getByRole('textbox', { name: 'Desired weight' }).fill('160');
  await page.getByRole('button', { name: 'Create profile' }).click();
  await page.getByRole('button', { name: consent }).click();
  await expect(mainTabs(page)).toBeVisible();
}

test('the page carries its policy, naming only the configured services and legal sites', async ({ page }) => {
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Compares the directives as a list, in order, so an added host, a dropped rule or a swapped
  // pair fails. 'wasm-unsafe-eval' lets WebAssembly compile without also allowing eval for
  // scripts. A new service or legal site has to be entered here as well as in the app's
  // configuration.
  expect(policy?.split('; ')).toEqual([
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "connect-src 'self' https://collector.tessivo.example.com",
    'frame-src https://terms.tessivo.example.com https://privacy.tessivo.example.com https://registry.example.org',
    "img-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ]);
});

for (const look of LOOKS) {
  test(`the whole road of the app, ${look} look, breaks no rule of the policy and posts usage events to the collector`, async ({ page }, info) => {
    const violations = await watchViolations(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const posts: string[] = [];
    // Answers in the collector's place, so no usage event leaves the machine, and keeps the bodies
    // for the check at the end.
    await page.route(COLLECTOR, (route) => {
      posts.push(route.request().postData() ?? '');
      return route.fulfill({ status: 204 });
    });
    await serveTerms(page, '<!doctype html><h1>Terms of use</h1>');
    // The download and file-input fallbacks of the backup, which hand over a blob address.
    await page.addInitScript(() => {
      // Taken away before the app's code runs, from the prototype as well as the window, so that a
      // check for the pickers finds nothing in either place.
      for (const name of ['showOpenFilePicker', 'showSaveFilePicker']) {
        Reflect.deleteProperty(Window.prototype, name);
        Reflect.deleteProperty(window, name);
      }
    });

    await firstRun(page, look, 'I agree');
    await page.getByRole('button', { name: 'Add weight' }).click();
    await dialog(page).getByRole('textbox', { name: 'New weight' }).fill('72,5');
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await expect(snackBar(page, 'Register saved successfully')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Current progress' })).toBeVisible();
    await tab(page, 'Data').click();
    await page.getByRole('button', { name: 'Body mass index (BMI)' }).click();
    await goBack(page);
    await tab(page, 'History').click();
    await expect(page.getByRole('main').getByRole('button')).toHaveCount(1);

    await openSettings(page);
    await page.getByRole('button', { name: /^Main color/ }).click();
    await page.getByRole('button', { name: 'blue', exact: true }).click();
    await page.getByRole('button', { name: 'Open source licenses' }).click();
    await expect(page.getByRole('button', { name: /^chart\.js / })).toBeVisible();
    await goBack(page);
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of use' })).toBeVisible();
    await goBack(page);
    await page.getByRole('button', { name: 'Contact' }).click();
    await page.getByRole('button', { name: 'I want to send my opinion or offer a suggestion' }).click();
    await page.getByRole('textbox', { name: 'Write here your feedback...' }).fill('A diary that keeps to itself, thank you.');
    await page.getByRole('textbox', { name: 'Write here your feedback...' }).press('Enter');
    // The sending is expected to end in this message here; the road then goes on from the contact
    // screen.
    await expect(snackBar(page, 'An unexpected error happened, please send us your feedback at feedback@tessivo.example.com')).toBeVisible();
    await goBack(page);

    // The wait is started before the click, as a download that begins at once would otherwise be
    // missed. The file chooser below is handled the same way.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /^Create a backup/ }).click();
    const file = info.outputPath('backup.json');
    await (await download).saveAs(file);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Restore a backup/ }).click();
    // Restores the very file just saved, so the backup written here must also be one the app can
    // read.
    await (await chooser).setFiles(file);
    await dialog(page).getByRole('button', { name: 'Accept' }).click();
    await dialog(page, 'Backup restored').getByRole('button', { name: 'Accept' }).click();
    // After the restore the settings are gone, one set of tabs is left and Summary is selected:
    // the app stands at its beginning, with no older screen kept underneath.
    await expect(page.getByRole('region', { name: 'Backup & restore' })).toHaveCount(0);
    await expect(mainTabs(page)).toHaveCount(1);
    await expect(tab(page, 'Summary')).toHaveAttribute('aria-selected', 'true');

    // The events arrive some time after the actions, hence the long limit. They may be in any of
    // the posts, so all bodies are searched together. The violations are read after this, which
    // brings the upload itself under the check.
    await expect.poll(() => posts.join('\n'), { timeout: 15_000 }).toContain('"kind":"events"');
    expect(await violations()).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test.describe('a legal page cannot lead its frame away from its site', () => {
  const LEAVE = 'http://foreign.example.net/landing';
  test.beforeEach(async ({ page }) => {
    // Done before a test sets its handlers, so the profile exists already and the reload in the
    // test leads straight to the main tabs.
    await firstRun(page, 'md', 'I do not agree');
  });

  for (const [how, leave] of [
    ['a meta refresh', `<meta http-equiv="refresh" content="0; url=${LEAVE}">`],
    ['a change of its location', `<script>location.href = ${JSON.stringify(LEAVE)};</script>`],
  ] as const) {
    test(`${how} to plain http elsewhere is refused, the failure shows with Retry, and Retry brings the page back`, async ({ page }) => {
      const violations = await watchViolations(page);
      const foreign = await watchForeign(page);
      const framed: string[] = [];
      page.on('framenavigated', (frame) => framed.push(frame.url()));
      // Read anew at each request for the terms: while true the page tries to leave, and once it
      // is false the same address gives a page that stays.
      let leaves = true;
      const served: string[] = [];
      await page.route(TERMS, (route) => {
        served.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: `<!doctype html><head>${leaves ? leave : ''}</head><h1>Terms of use</h1>` });
      });
      // The watcher is installed for pages loaded from now on.
      await page.reload();
      await expect(mainTabs(page)).toBeVisible();

      await openSettings(page);
      await page.getByRole('button', { name: 'Terms and Conditions' }).click();
      const failure = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
      await expect(failure).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      // Two separate proofs: no request got as far as the foreign host, and the frame was never
      // taken to it.
      expect(foreign).toEqual([]);
      expect(framed.filter((url) => FOREIGN.test(url))).toEqual([]);
      // Exactly one violation, with the blocked address cut down to its origin: the path /landing
      // is not in the report.
      expect(await violations()).toEqual([{ directive: 'frame-src', blocked: 'http://foreign.example.net' }]);

      // Has to change before Retry is pressed, or the page would try to leave again.
      leaves = false;
      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of use' })).toBeVisible();
      // One request for the first showing and one for Retry; more would mean that the app had
      // loaded the page again by itself.
      expect(served).toHaveLength(2);
      expect(foreign).toEqual([]);
    });
  }

  test('a link to another page of its own site is followed in the frame', async ({ page }) => {
    // The page moves on after 50 ms, once it has been shown. It stays on the same host, which
    // frame-src allows, and the other page has no script, so the frame comes to rest there.
    await serveTerms(page, '<!doctype html><h1>Terms of use</h1><script>setTimeout(() => (location.pathname = "/en/other"), 50);</script>');
    await openSettings(page);
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Other terms' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test('a web page opened offline shows the failure with Retry, and Retry online shows the page', async ({ page, context }) => {
  await serveTerms(page, '<!doctype html><h1>Terms of use</h1>');
  await firstRun(page, 'ios', 'I do not agree');
  await openSettings(page);
  // Cut off only now, so the app and its settings are already loaded and the legal page is what
  // fails.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  const failure = page.getByRole('alert').filter({ hasText: 'Something went wrong' });
  await expect(failure).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  await context.setOffline(false);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of use' })).toBeVisible();
});

test('a web page that has not loaded after 20 s gives way to the failure with Retry', async ({ page }) => {
  // Installed before the app is opened, so that the timers the app sets are the ones the test can
  // move forward.
  await page.clock.install();
  // The site never answers.
  await page.route(TERMS, () => undefined);
  await firstRun(page, 'md', 'I do not agree');
  await openSettings(page);
  await page.getByRole('button', { name: 'Terms and Conditions' }).click();
  await expect(page.locator('iframe')).toHaveCount(1);
  // 19 s forward the frame is still there with no alert; the further 1 s makes 20,000 ms and
  // brings the change. Checking both sides pins the limit from below as well as above.
  await page.clock.fastForward(19_000);
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(page.getByRole('alert').filter({ hasText: 'Something went wrong' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a collector that answers with a redirect to another host is not followed, and the batch is not sent again', async ({ page }) => {
  const violations = await watchViolations(page);
  const foreign = await watchForeign(page);
  const posts: string[] = [];
  await page.route(COLLECTOR, (route) => {
    posts.push(route.request().url());
    // Status 307 keeps the method and the body, so a client that followed it would send the whole
    // batch on to the other host.
    return route.fulfill({ status: 307, headers: { location: 'http://foreign.example.net/collect' } });
  });
  await firstRun(page, 'md', 'I agree');
  // The settings screen sends a screen-view event.
  await openSettings(page);
  await expect.poll(() => posts.length, { timeout: 15_000 }).toBe(1);
  // Longer than the uploader's first wait before a retry.
  await page.waitForTimeout(3_000);
  // Still the one post after the wait, so the batch was not tried again. The empty violations
  // below say more: a followed redirect would fall under connect-src, which does not list the
  // foreign host, and would be reported. The request therefore ended at the redirect itself.
  expect(posts).toHaveLength(1);
  expect(foreign).toEqual([]);
  expect(await violations()).toEqual([]);
});
