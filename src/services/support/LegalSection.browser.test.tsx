/*
 * Mounts the settings' legal section in a real browser over a seeded settings fixture and recorded
 * consent effects, then follows its rows to the pages they open. openSection seeds the stored
 * answers before rendering, because the section reads them as it mounts, and takes the version
 * line as the sign that loading is done. The privacy tests go on from there: they change switches,
 * accept, and compare the recorded actions, the snack bars, the log and the stored choices.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderInApp, sectionsPage } from '../../app/testing/renderInApp';
import { buildSettings } from '../../config/buildSettings';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { notifying, plain } from '../../ui/state/Registration';
import { applyBrightness } from '../../ui/theme/applyTheme';
import { ConsentChoicesModel } from '../consent/ConsentChoicesModel';
import { ConsentDecider } from '../consent/ConsentDecider';
import { ConsentManager } from '../consent/ConsentManager';
import { ConsentEffects } from '../consent/testing/consentManagerFixture';
import { snackBars, visiblePages } from '../consent/testing/renderScreen';
import { SettingsFixture } from '../consent/testing/settingsFixture';
import { Logger } from '../telemetry/Logger';
import { AppLocalizationsEn } from '../../l10n/app/AppLocalizationsEn';
import { LegalSection } from './LegalSection';

/**
 * Both are made anew before each test, so faults switched on and actions recorded in one test do
 * not reach the next.
 */
let settings: SettingsFixture;
let effects: ConsentEffects;
const appTexts = new AppLocalizationsEn();

beforeEach(() => {
  settings = new SettingsFixture().install();
  effects = new ConsentEffects();
  // The licences asset is not built in test runs; the page says so.
  vi.spyOn(window, 'fetch').mockImplementation(async () => new Response('missing', { status: 404 }));
});
afterEach(() => {
  settings.uninstall();
  vi.restoreAllMocks();
});

/**
 * The name and version become "Tessivo v1.4.0" on the page; the build number 57 appears in none of
 * the expected lines.
 */
const packageInfo = async () => ({ appName: 'Tessivo', packageName: 'com.example.diary', version: '1.4.0', buildNumber: '57' });

/**
 * The look is set before rendering because the section reads it while it draws. With nothing
 * stored, the section is expected to show the rows of a user under the rules.
 */
async function openSection(look: 'ios' | 'md', stored: Record<string, boolean> = {}) {
  setLookForTests(look);
  applyBrightness('light');
  await settings.seed(stored);
  const { home } = await renderInApp([
    plain(Logger, effects.logger),
    plain(PlatformServices, new PlatformServices({ packageInfo })),
    plain(AppSettingsRepository, settings.repository),
    plain(ConsentDecider, new ConsentDecider(settings.store, settings.commonLib)),
    plain(ConsentManager, effects.managerFor(settings)),
    notifying(ConsentChoicesModel, new ConsentChoicesModel(effects.logger, settings.repository)),
  ]);
  // Not awaited: the version line below is drawn only once the section's information has loaded,
  // so waiting for it covers both the push and the load.
  void home.push(
    sectionsPage(<LegalSection year="2022" rightsHolder="Example Makers" contactEmail="enquiries@example.com" registrationId="RX-42" />),
  );
  await expect.element(page.getByText('Tessivo v1.4.0')).toBeVisible();
}

const rowTitles = () => [...document.querySelectorAll('.legal-section .adaptive-list-tile-title')].map((el) => el.textContent);
/**
 * An exact match keeps "Privacy" from also finding "Privacy Policy" or "Privacy preferences".
 */
const row = (name: string) => page.getByText(name, { exact: true });
/**
 * A complete saved state, so that one click on a switch makes exactly one known change.
 */
const allOn = { is_consent_given: true, is_under_gdpr: true, is_analytics_consent: true, is_crashlytics_consent: true, is_personalized_ads_consent: true };

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('under the rules: the four rows with chevrons, then version, rights notice and address; each row opens its page', async () => {
    await openSection(look);
    expect(rowTitles()).toEqual(['Terms and Conditions', 'Privacy', 'Open source licenses', 'Copyright information']);
    expect(document.querySelectorAll('.legal-section .adaptive-chevron')).toHaveLength(4);
    // Direct children only, which leaves out any paragraph inside the list's tiles.
    const lines = [...document.querySelectorAll('.legal-section > p')].map((el) => el.textContent);
    expect(lines).toEqual(['Tessivo v1.4.0', '© 2022 Example Makers', 'enquiries@example.com']);
    // The divider must be there in the md look and absent in the ios look; one comparison checks
    // both.
    expect(document.querySelector('.legal-section-divider') !== null).toBe(look === 'md');

    await row('Terms and Conditions').click();
    // Polled because the page arrives some time after the click. Going back before the next row
    // matters too, as the rows are on the settings page.
    await expect.poll(visiblePages).toEqual(['Terms and Conditions']);
    await page.getByRole('button', { name: 'back' }).click();

    await row('Open source licenses').click();
    await expect.poll(visiblePages).toEqual(['Open source licenses']);
    await expect.element(page.getByRole('heading', { name: 'Tessivo' })).toBeVisible();
    await expect.element(page.getByText('v1.4.0', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();

    await row('Copyright information').click();
    await expect.poll(visiblePages).toEqual(['Copyright information']);
    // The registration id given to the section ends the frame's address, so a lost or altered id
    // shows up here.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(`${buildSettings.registrationWorkPage}RX-42`);
  });

  it('not under the rules: "Privacy Policy" in place of "Privacy", opening the policy', async () => {
    // The spread comes first, so the false after it replaces the true in allOn.
    await openSection(look, { ...allOn, is_under_gdpr: false });
    expect(rowTitles()).toEqual(['Terms and Conditions', 'Privacy Policy', 'Open source licenses', 'Copyright information']);
    await row('Privacy Policy').click();
    await expect.poll(visiblePages).toEqual(['Privacy Policy']);
  });
});

describe('the privacy row', () => {
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  // Leaves the preferences page open with its switches drawn. The page title can appear before the
  // switches do, so a test that clicked straight after the title check could find nothing to
  // click.
  async function openPreferences(stored: Record<string, boolean>) {
    await openSection('md', stored);
    await row('Privacy').click();
    await expect.poll(visiblePages).toEqual(['Privacy preferences']);
    await expect.poll(() => page.getByRole('switch', { name: 'Personalized ads' }).query()).not.toBeNull();
  }

  // Covers two ways of leaving without a change: the back button, and accepting with the switches
  // left as they were loaded.
  it('back, or accepting the same three choices, applies nothing and says nothing', async () => {
    await openPreferences(allOn);
    await page.getByRole('button', { name: 'back' }).click();
    await expect.poll(visiblePages).toEqual(['Settings']);

    await row('Privacy').click();
    await expect.poll(() => page.getByRole('switch', { name: 'Personalized ads' }).query()).not.toBeNull();
    await button('Accept selected').click();
    await expect.poll(visiblePages).toEqual(['Settings']);
    // Something that must not happen cannot be polled for: an empty list would pass at once. The
    // pause gives a late action or snack bar time to show up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([effects.actions, snackBars()]).toEqual([[], []]);
  });

  it('changed choices are applied, then confirmed', async () => {
    await openPreferences(allOn);
    await page.getByRole('switch', { name: 'Product analytics' }).click();
    await button('Accept selected').click();
    // The confirmation comes after the choices are applied, so once it is seen the actions can be
    // compared without polling.
    await expect.poll(snackBars).toEqual(['Your preferences have been successfully updated']);
    expect(visiblePages()).toEqual(['Settings']);
    // Only analytics was switched, from true to false, yet both settings are applied: crash
    // reporting is sent again with its unchanged true.
    expect(effects.actions).toEqual(['analytics=false', 'crash=true']);
    expect(await settings.stored('is_analytics_consent')).toBe(false);
  });

  it('with consent still to be asked, the saved choice counts as a change and is applied', async () => {
    // Set before the section opens, so the reply is in place for whatever asks for it while the
    // pages load.
    settings.consentRequiredReply = true;
    await openPreferences({});
    await page.getByRole('switch', { name: 'Error reporting' }).click();
    await button('Accept selected').click();
    await expect.poll(snackBars).toEqual(['Your preferences have been successfully updated']);
    // With nothing stored the switches start off. One click turns error reporting on, giving
    // crash=true, and analytics stays at false.
    expect(effects.actions).toEqual(['analytics=false', 'crash=true']);
    expect(await settings.stored('is_consent_given')).toBe(true);
  });

  // Each case gives a title, a function that causes the fault, the actions that still get through
  // and the one log entry expected. In the first case the read-back fails and both kinds of
  // collection end up off. In the second the analytics switch has already been recorded when the
  // crash switch rejects, so just one action is left.
  it.each([
    [
      'the saved consent cannot be read back, so collection is switched off',
      () => void (settings.failingReadKey = 'is_personalized_ads_consent'),
      ['analytics=false', 'crash=false'],
      /^Could not fetch consent status, asking the user\. Error: PlatformError.*"is_personalized_ads_consent" could not be read/,
    ],
    [
      'a collection switch fails',
      () => void (effects.crashReports.setCrashlyticsCollectionEnabled = () => Promise.reject(new Error('crash client down'))),
      ['analytics=false'],
      /^Error while applying consent: Error: crash client down/,
    ],
  ])('changed choices that are saved but not applied, because %s, show the generic failure', async (_, breakIt, actions, logged) => {
    await openPreferences(allOn);
    // The fault starts only after the preferences have loaded; set any earlier, it could stop the
    // page from opening with the saved choices.
    breakIt();
    await page.getByRole('switch', { name: 'Product analytics' }).click();
    await button('Accept selected').click();
    await expect.poll(snackBars).toEqual([appTexts.genericError]);
    expect(visiblePages()).toEqual(['Settings']);
    expect(effects.actions).toEqual(actions);
    // Debug entries are dropped, so this also proves that the fault is logged once and not again
    // further up.
    expect(effects.log.filter((event) => event.level !== 'debug').map((event) => event.text)).toEqual([expect.stringMatching(logged)]);
    // Saving comes before applying, so the new choice stays stored although the user sees a
    // failure.
    expect(await settings.stored('is_analytics_consent')).toBe(false);
  });

  it('when the consent cannot be read, logs it and shows the terms instead', async () => {
    await openSection('ios', allOn);
    // Set after the section has loaded, so that the tap on the row meets the fault and not the
    // section's own first read.
    settings.failingKey = 'is_consent_given';
    await row('Privacy').click();
    await expect.poll(visiblePages).toEqual(['Terms and Conditions']);
    // The whole log is compared here, debug entries included: this one error must be all there is.
    expect(effects.log.map((event) => [event.level, event.text])).toEqual([
      ['error', expect.stringMatching(/^Error while fetching privacy consent: PlatformError.*"is_consent_given" could not be reached/)],
    ]);
  });
});
