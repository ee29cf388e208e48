/*
 * Renders the support section inside the app in a real browser and checks which rows it shows, in
 * what order, and what a tap on them does. openSection registers a logger, package details, store
 * links and a fake share sheet, pushes the section as a page and waits until it is up. The tests
 * then click rows and look at what the fake, the log and the snack bars have collected. The shared
 * log is replaced at each opening, so a test sees its own events alone.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderInApp, sectionsPage } from '../../app/testing/renderInApp';
import { CommonLibChannel } from '../../data/platform/CommonLibChannel';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { ShareSheet, type ShareContent } from '../../platform/ShareSheet';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { plain } from '../../ui/state/Registration';
import { snackBars } from '../consent/testing/renderScreen';
import { StoreLinks } from '../rating/StoreLinks';
import { Logger, type LogEvent } from '../telemetry/Logger';
import { SupportSection } from './SupportSection';

/**
 * Stands in for the host's share sheet. A test sets available or failure before it opens the
 * section, and reads the content of successful shares back from shared.
 */
class FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[] = [];
  available = true;
  failure: Error | null = null;

  async canShare(): Promise<boolean> {
    return this.available;
  }

  async share(content: ShareContent): Promise<boolean> {
    // Throws before recording, so a refused share leaves nothing in shared.
    if (this.failure) throw this.failure;
    this.shared.push(content);
    return true;
  }
}

const hosts = { googlePlay: 'play.test', galaxyStore: 'galaxy.test', appStore: 'apps.test' };
const packageInfo = async () => ({ appName: 'Tessivo', packageName: 'com.example.diary', version: '1.4.0', buildNumber: '57' });
/**
 * Titles come in document order, so comparing the whole array checks the order of the rows as well
 * as their presence.
 */
const rowTitles = () => [...document.querySelectorAll('.adaptive-list-section .adaptive-list-tile-title')].map((el) => el.textContent);

let log: LogEvent[];

async function openSection(look: 'ios' | 'md', platform: string, sheet = new FakeShareSheet()) {
  setLookForTests(look);
  log = [];
  const logger = new Logger({ sink: (event) => log.push(event) });
  const platformServices = new PlatformServices({ packageInfo, platform: () => platform });
  let releaseNotesShown = 0;
  const { home } = await renderInApp([
    plain(Logger, logger),
    plain(PlatformServices, platformServices),
    plain(StoreLinks, new StoreLinks(logger, new CommonLibChannel(), platformServices, { hosts })),
    plain(ShareSheet, sheet),
  ]);
  void home.push(sectionsPage(<SupportSection onReleaseNotes={() => releaseNotesShown++} />));
  // The News row does not wait for the share link, so seeing it proves that the page is up, not
  // that the link lookup has ended.
  await expect.element(page.getByText('News')).toBeVisible();
  // The counter is handed out as a function, because a plain number would stay at the 0 it had on
  // return.
  return { sheet, releaseNotesShown: () => releaseNotesShown };
}

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('on Android shares the Google Play link alone, runs the release-notes action and opens the contact chooser', async () => {
    const { sheet, releaseNotesShown } = await openSection(look, 'android');
    // The share row joins the list only after an asynchronous lookup, hence the poll instead of a
    // single comparison.
    await expect.poll(rowTitles).toEqual(['Recommend this app', 'News', 'Contact']);
    await page.getByText('Recommend this app').click();
    expect(sheet.shared).toEqual([{ text: 'https://play.test/store/apps/details?id=com.example.diary' }]);
    await page.getByText('News').click();
    expect(releaseNotesShown()).toBe(1);
    await page.getByText('Contact').click();
    await expect.element(page.getByText('What type of communication do you want to make?')).toBeVisible();
    await document.querySelector<HTMLIonModalElement>('ion-modal')!.dismiss();
    // Waits until the closed chooser has left the document, so that it does not outlast the test.
    await expect.poll(() => document.querySelector('ion-modal')).toBeNull();
  });

  it('on iOS has no share row: the App Store has no page to share', async () => {
    await openSection(look, 'ios');
    // Polling would prove nothing here: the two rows are already as expected before the lookup
    // ends. The pause gives a wrongly added share row time to turn up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(rowTitles()).toEqual(['News', 'Contact']);
  });
});

it('leaves the share row out where the platform has no share sheet', async () => {
  const sheet = new FakeShareSheet();
  // Has to be set before the section opens, because the link lookup starts with the first render.
  sheet.available = false;
  await openSection('md', 'android', sheet);
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(rowTitles()).toEqual(['News', 'Contact']);
});

it('tells the user when the share sheet refuses, and logs why', async () => {
  const sheet = new FakeShareSheet();
  sheet.failure = new DOMException('Must be handling a user gesture', 'NotAllowedError');
  await openSection('md', 'android', sheet);
  await page.getByText('Recommend this app').click();
  await expect.poll(snackBars).toEqual([expect.stringMatching(/^Something went wrong/)]);
  // A DOMException turns into text as its name, a colon and its message, which puts
  // NotAllowedError right after the log prefix.
  expect(log.map((event) => event.text)).toEqual([expect.stringMatching(/^Error while sharing the app: NotAllowedError/)]);
});
