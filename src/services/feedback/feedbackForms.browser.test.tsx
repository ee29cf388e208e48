/*
 * Drives the feedback forms and their chooser in a browser, with fakes for the document store and
 * the URL launcher. A test sets the look, lets openApp build the fakes and the app, and pushes a
 * form on the navigator it gets back. It then works through the localized field and button names,
 * and reads the outcome from the page, from the store's written documents or from the opened
 * addresses. The store holds a write until the test releases it, which gives time to look at a
 * form in the middle of a send.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { renderInApp } from '../../app/testing/renderInApp';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { LibLocalizationsCa } from '../../l10n/lib/LibLocalizationsCa';
import { LibLocalizationsEn } from '../../l10n/lib/LibLocalizationsEn';
import { DocumentStore, type DocumentFields } from '../../platform/cloud/DocumentStore';
import type { UrlLauncher } from '../../platform/UrlLauncher';
import { setLookForTests } from '../../ui/look/setLookForTests';
import type { PageNavigator } from '../../ui/navigation/useNavigator';
import { plain } from '../../ui/state/Registration';
import { Logger } from '../telemetry/Logger';
import { BugReportForm } from './BugReportForm';
import { FeedbackForm } from './FeedbackForm';
import { RectificationForm } from './RectificationForm';
import { showFeedbackChooser } from './showFeedbackChooser';

const en = new LibLocalizationsEn();
const info = { appName: 'Tessivo', packageName: 'com.example.tessivo', version: '2.0.1', buildNumber: '9' };

/**
 * Stands in for the cloud store: a write is recorded at once, then waits for release() and ends as
 * `outcome` says.
 */
class HeldStore extends DocumentStore {
  written: [string, DocumentFields][] = [];
  outcome: 'ok' | 'fail' = 'ok';
  /**
   * Does nothing until a write has begun. A release that comes too early is lost, and the write
   * after it would wait for another.
   */
  release: () => void = () => undefined;
  async addDocument(collection: string, fields: DocumentFields) {
    this.written.push([collection, fields]);
    // The promise runs its executor at once, so `release` belongs to this write as soon as
    // addDocument gives back control. A second write would replace it.
    await new Promise<void>((resolve) => (this.release = resolve));
    // Read after the wait, so a test may still choose the outcome while the write is held.
    if (this.outcome === 'fail') throw new Error('HTTP 503');
  }
}

let store: HeldStore;
let opened: string[];
let canOpenMail: boolean;

/**
 * Replaces the store and the list of opened addresses, so a test must call this before it touches
 * either. The platform is Android, which the expected documents show.
 */
async function openApp(options: { language?: string; packageInfo?: () => Promise<typeof info> } = {}): Promise<PageNavigator> {
  store = new HeldStore();
  opened = [];
  const launcher: UrlLauncher = {
    canLaunch: async () => canOpenMail,
    // The comma expression records the address and then answers true, as a launcher that
    // succeeded.
    launchExternal: async (url) => (opened.push(url), true),
  };
  const platform = new PlatformServices({ packageInfo: options.packageInfo ?? (async () => info), platform: () => 'android', launcher });
  const { home } = await renderInApp(
    [plain(Logger, new Logger({ sink: () => undefined })), plain(DocumentStore, store), plain(PlatformServices, platform)],
    options.language,
  );
  return home;
}

/**
 * Turns the promise of a push, which stays pending while the form is open, into a flag a test can
 * poll. Awaiting the push itself would block the test before it could fill in the form.
 */
function settle(push: Promise<unknown>) {
  const state = { closed: false };
  void push.then(() => (state.closed = true));
  return state;
}

// The test frame is as tall as the page, so a snack bar of a long form sits below the fold.
const snackBars = () => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message);
const field = (name: string) => page.getByRole('textbox', { name });
/**
 * Without `exact` a name also matches as part of a longer one.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

// Undoes the one test that leaves the device without a mail app, and closes modals still in the
// document so that they don't meet the next test's queries.
afterEach(async () => {
  canOpenMail = true;
  for (const modal of document.querySelectorAll('ion-modal')) await (modal as HTMLIonModalElement).dismiss();
});

describe.each(['md', 'ios'] as const)('%s look', (look) => {
  it('the feedback form refuses 29 characters, sends 30 once with the button held, and closes with thanks', async () => {
    setLookForTests(look);
    const state = settle((await openApp()).push(FeedbackForm));
    await userEvent.fill(field(en.feedbackHint), 'x'.repeat(29));
    await button(en.sendButton).click();
    await expect.element(page.getByRole('alert')).toHaveTextContent(en.minimumCharactersError);
    await expect.poll(snackBars).toContain(en.correctErrors);
    expect(store.written).toEqual([]);

    await userEvent.fill(field(en.feedbackHint), 'x'.repeat(30));
    await button(en.sendButton).click();
    // The write is still held, so the form is in its sending state. Enter must not start a second
    // send: the list below has exactly one entry.
    await expect.element(button(en.sendButton)).toBeDisabled();
    await userEvent.keyboard('{Enter}');
    expect(store.written).toEqual([['feedback', { isReviewed: false, feedback: 'x'.repeat(30), appVersion: '2.0.1', platform: 'android' }]]);
    store.release();
    await expect.poll(snackBars).toContain(en.feedbackThanks);
    await expect.poll(() => state.closed).toBe(true);
  });

  it('the bug-report form refuses 29 characters, and mails three answers of 30 with an empty fourth', async () => {
    setLookForTests(look);
    void (await openApp()).push(BugReportForm);
    // 29 characters, one short of the minimum. The other two answers have 30, so the single alert
    // belongs to this field; one more "!" below makes it pass.
    await userEvent.fill(field(en.stepsHint), 'Open the app & tap = # 100%!!');
    await userEvent.fill(field(en.actualResultHint), 'a'.repeat(30));
    await userEvent.fill(field(en.expectedResultHint), 'b'.repeat(30));
    await button(en.sendReportButton).click();
    await expect.element(page.getByRole('alert')).toHaveTextContent(en.minimumCharacters);
    await expect.poll(snackBars).toContain(en.correctErrors);
    // The notice about the mail app must wait until the answers are accepted.
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();

    await userEvent.fill(field(en.stepsHint), 'Open the app & tap = # 100%!!!');
    await button(en.sendReportButton).click();
    await expect.element(page.getByRole('alertdialog', { name: en.mailAppNotice })).toBeVisible();
    await button(en.acceptButton).click();
    await expect.poll(() => opened).toHaveLength(1);
    const body = new URL(opened[0]).searchParams.get('body')!.split('\r\n');
    expect(body[2]).toBe('      - Open the app & tap = # 100%!!!');
    expect(body[17]).toBe('      - ');
    expect(body.slice(-4, -1)).toEqual(['    - Package name: com.example.tessivo', '    - Version name: 2.0.1', '    - Version code: 9']);
    // The form stays, with its answers, for the next try.
    await expect.element(field(en.actualResultHint)).toHaveValue('a'.repeat(30));
  });
});

it('a failed feedback send keeps the page and the text and says where to write instead', async () => {
  setLookForTests('md');
  const state = settle((await openApp()).push(FeedbackForm));
  await userEvent.fill(field(en.feedbackHint), 'It would be lovely to see a weekly average.');
  // Set after openApp, which makes a new store with the outcome "ok".
  store.outcome = 'fail';
  await button(en.sendButton).click();
  store.release();
  await expect.poll(snackBars).toContain(en.feedbackFailed);
  await expect.element(button(en.sendButton)).toBeEnabled();
  await expect.element(field(en.feedbackHint)).toHaveValue('It would be lovely to see a weekly average.');
  expect(state.closed).toBe(false);
});

it('the correction form needs both texts, and sends the language the app shows', async () => {
  setLookForTests('md');
  const ca = new LibLocalizationsCa();
  const state = settle((await openApp({ language: 'ca' })).push(RectificationForm));
  // One character is enough for this field, unlike the 30 of the other forms; the alert comes from
  // the field left empty.
  await userEvent.fill(field(ca.correctTextQuestion), 'P');
  await button(ca.sendRectificationButton).click();
  await expect.element(page.getByRole('alert')).toHaveTextContent(ca.correctErrors);
  expect(store.written).toEqual([]);

  await userEvent.fill(field(ca.textScreenQuestion), 'R');
  await button(ca.sendRectificationButton).click();
  store.release();
  await expect.poll(() => state.closed).toBe(true);
  // "ca" is the language given to openApp, and "Android" has its capital here while the feedback
  // document says "android".
  expect(store.written).toEqual([['rectification', { locale: 'ca', platform: 'Android', where: 'R', correction: 'P' }]]);
});

it('the bug-report form shows without package information, and says so when no mail app can take the mail', async () => {
  setLookForTests('ios');
  canOpenMail = false;
  // The rejected read must not keep the form from opening or from reaching the mail step.
  void (await openApp({ packageInfo: () => Promise.reject(new Error("unavailable")) })).push(BugReportForm);
  for (const hint of [en.stepsHint, en.actualResultHint, en.expectedResultHint]) await userEvent.fill(field(hint), 'c'.repeat(30));
  await button(en.sendReportButton).click();
  await button(en.acceptButton).click();
  await expect.element(page.getByRole('alertdialog', { name: en.actionNotCompleted })).toHaveAccessibleDescription(en.noMailApp);
  expect(opened).toEqual([]);
});

it('the chooser opens the chosen form, and opens nothing when dismissed', async () => {
  setLookForTests('md');
  const home = await openApp();
  const dismissed = showFeedbackChooser(home, en);
  await expect.element(page.getByText(en.communicationTypeQuestion)).toBeVisible();
  // Dismissing without data stands for swiping the sheet away. The chooser's promise settles after
  // the point where it would push a page, so once it is awaited, canGoBack() gives a final answer.
  await (document.querySelector('ion-modal.feedback-chooser') as HTMLIonModalElement).dismiss(undefined, 'gesture');
  await dismissed;
  expect(home.canGoBack()).toBe(false);

  void showFeedbackChooser(home, en);
  await page.getByText(en.reportMisspelledText).click();
  await expect.element(page.getByText(en.rectificationIntro)).toBeVisible();
});
