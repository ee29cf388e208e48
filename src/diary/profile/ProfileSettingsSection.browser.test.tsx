/*
 * Tests the profile part of the settings page in a real browser: switching the measure system,
 * editing height and weight in a dialog, and what happens when reading or saving fails.
 * openSection stores a profile and a measure system, renders the section in the app and returns
 * the services, so a test can compare the tiles on screen with the repository behind them. The
 * main flows run in both looks, the failure cases in one. The settings fixture is shared through a
 * module variable and removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ProfileRecord } from '../../data/records/ProfileRecord';
import type { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { HeightConverter } from '../../data/units/HeightConverter';
import { NumberParser } from '../../data/units/NumberParser';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppLocalizationsCa } from '../../l10n/app/AppLocalizationsCa';
import { AppLocalizationsEn } from '../../l10n/app/AppLocalizationsEn';
import { AppLocalizationsFr } from '../../l10n/app/AppLocalizationsFr';
import { AppLocalizationsPt } from '../../l10n/app/AppLocalizationsPt';
import { SettingsFixture } from '../../services/consent/testing/settingsFixture';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { plain } from '../../ui/state/Registration';
import { renderInApp, sectionsPage } from '../../app/testing/renderInApp';
import { ProfileSettingsSection } from './ProfileSettingsSection';
import { cardServices } from '../testing/cardServices';
import { expectHeightPairWhole } from '../testing/expectHeightPairWhole';
import { withCaughtRejections } from '../testing/withCaughtRejections';

const texts = new AppLocalizationsEn();
/**
 * Keyed by the language code given to openSection, so a test looks up labels in the same language
 * as the page it opened.
 */
const catalogues: Record<string, AppLocalizations> = {
  en: texts,
  pt: new AppLocalizationsPt(),
  ca: new AppLocalizationsCa(),
  fr: new AppLocalizationsFr(),
};
/**
 * Stays null until openSection runs, so the cleanup also works for a test that fails before that
 * point.
 */
let settings: SettingsFixture | null = null;

afterEach(async () => {
  // Dialogs left open by a test are closed one after another and awaited; otherwise the next
  // test's dialog lookup could find an old one.
  for (const modal of document.querySelectorAll('ion-modal')) await (modal as HTMLIonModalElement).dismiss();
  settings?.uninstall();
  settings = null;
});

/** The section over a stored metric profile of 175 cm (5 ft 8.9 in) aiming at 75. */
async function openSection(options: { profile?: boolean; isMetric?: boolean; language?: string } = {}) {
  // The launcher is stubbed to accept everything, so no test opens anything outside the page.
  const services = cardServices({ launcher: { canLaunch: async () => true, launchExternal: async () => true } });
  // Takes over the settings channel, so a key can be made to fail.
  settings = new SettingsFixture().install();
  // The choice is written to storage and also set on the formatter, so the stored and the live
  // system agree when the section opens.
  await settings.repository.saveMetricSystem(options.isMetric ?? true);
  services.unitFormatter.isMetric = options.isMetric ?? true;
  // After the id come centimetres, feet, inches and desired weight, in the same order in which
  // stored() lists them. Passing profile: false skips this and leaves the repository empty.
  if (options.profile ?? true) await services.profileRepository.addProfile(new ProfileRecord('p1', 175, 5, 8.9, 75));
  const { home } = await renderInApp([
    ...services.registrations(),
    plain(NumberParser, new NumberParser()),
    plain(HeightConverter, new HeightConverter()),
  ], options.language);
  // The push is not awaited, so the section may not be on screen when openSection returns. That is
  // why tests poll or wait for an element first.
  void home.push(sectionsPage(<ProfileSettingsSection />));
  return services;
}

/**
 * Document order gives measure system, height, desired weight, which is the order of all the
 * expected lists below.
 */
const subtitles = () => [...document.querySelectorAll('section[aria-label="Profile"] .adaptive-list-tile-subtitle')].map((e) => e.textContent);
/**
 * Reads back through the repository and not from the page, so a test can tell a changed tile from
 * a changed record.
 */
const stored = async (profiles: ProfileRepository) => {
  const [p] = await profiles.getProfiles();
  return [p.heightCm, p.heightFeet, p.heightInches, p.desiredWeight];
};
const dialog = () => page.getByRole('alertdialog');
/**
 * The search stays inside the dialog, since the tile behind it can carry the same label as the
 * field.
 */
const field = (hint: string) => dialog().getByRole('textbox', { name: hint });
// The newest snack bar's text, once it is on screen.
const snackBar = () =>
  [...document.querySelectorAll<HTMLIonToastElement>('ion-toast.show-toast, ion-toast:not(.overlay-hidden)')].at(-1)?.message ?? null;

describe.each(['md', 'ios'] as const)('profile section, %s look', (look) => {
  // Only the way the numbers are shown changes. The height tile moves from the stored centimetres
  // to the stored feet and inches, and the weight keeps its number: 75 kg becomes 75 lb, not a
  // converted value.
  it('switches the measure system, showing the same numbers in the other units without writing the profile', async () => {
    setLookForTests(look);
    const { profileRepository, unitFormatter } = await openSection();
    await expect.poll(subtitles).toEqual(['Metric', '175 cm', '75 kg']);
    await page.getByRole('switch', { name: texts.measureSystemLabel }).click();
    await expect.poll(subtitles).toEqual(['Imperial', '5 ft 8.9 in', '75 lb']);
    // The live formatter and the stored setting must both have changed; checking just one would
    // miss a choice that is lost on the next start.
    expect([unitFormatter.isMetric, await settings!.repository.loadMetricSystem()]).toEqual([false, false]);
    expect(await stored(profileRepository)).toEqual([175, 5, 8.9, 75]);
  });

  it('edits the height in feet and inches, storing the centimetres derived from them', async () => {
    setLookForTests(look);
    const { profileRepository } = await openSection({ isMetric: false });
    // A quick second tap must not stack a second dialog.
    const tile = page.getByText(texts.heightLabel, { exact: true });
    await expect.element(tile).toBeVisible();
    // Native clicks with no wait in between both reach the tile before the dialog can cover it. A
    // locator click would wait for the page and could miss the overlap.
    (tile.element() as HTMLElement).click();
    (tile.element() as HTMLElement).click();
    await expect.element(dialog()).toHaveAccessibleName(texts.modifyHeight);
    expect(document.querySelectorAll('[role="alertdialog"]')).toHaveLength(1);
    await expect.element(field(texts.heightFeetLabel)).toHaveValue('5');
    await expect.element(field(texts.heightInchesLabel)).toHaveValue('8.9');
    await field(texts.heightFeetLabel).fill('6');
    await field(texts.heightInchesLabel).fill('0');
    await dialog().getByRole('button', { name: texts.editButton }).click();
    await expect.poll(snackBar).toBe(texts.dataUpdated);
    await expect.poll(subtitles).toEqual(['Imperial', '6 ft 0.0 in', '75 lb']);
    // 6 ft 0 in is 72 inches, and 72 × 2.54 is 182.88, stored as 183. The weight stays at 75
    // because the height dialog saves height alone.
    expect(await stored(profileRepository)).toEqual([183, 6, 0, 75]);
  });

  it.each(['en', 'pt', 'ca', 'fr'])('puts the empty height fields side by side, each %s hint whole', async (language) => {
    setLookForTests(look);
    const catalogue = catalogues[language];
    await openSection({ isMetric: false, language });
    await page.getByText(catalogue.heightLabel, { exact: true }).click();
    const hints = [catalogue.heightFeetLabel, catalogue.heightInchesLabel] as const;
    // The dialog opens with 5 and 8.9 filled in. Both fields are emptied so that the hints are
    // measured in the empty state, where a long translation has to fit half the width.
    for (const hint of hints) await field(hint).fill('');
    await expectHeightPairWhole(dialog().element(), hints);
  });

  // Two different checks hold the dialog open. An empty text fails the field's own validator and
  // shows a message under it, while "6o", with a letter o, passes that and is stopped by the
  // number check, which marks the field and raises the snack bar. Then "68,5" is read as 68.5 and
  // saved, with the height values untouched.
  it('keeps the desired-weight dialog open on an empty or unreadable text, then stores "68,5" alone', async () => {
    setLookForTests(look);
    const { profileRepository } = await openSection();
    await page.getByText(texts.desiredWeightLabel, { exact: true }).click();
    // The field shows one decimal, "75.0", where the tile shows "75 kg".
    await expect.element(field(texts.desiredWeightLabel)).toHaveValue('75.0');
    await field(texts.desiredWeightLabel).fill('');
    await dialog().getByRole('button', { name: texts.editButton }).click();
    await expect.element(dialog().getByText(texts.enterValue)).toBeVisible();

    await field(texts.desiredWeightLabel).fill('6o');
    await dialog().getByRole('button', { name: texts.editButton }).click();
    await expect.poll(snackBar).toBe(texts.correctErrorsProfile);
    await expect.element(field(texts.desiredWeightLabel)).toHaveValue('6o');
    expect(document.querySelector('[role="alertdialog"] .adaptive-text-field.invalid')).not.toBeNull();

    await field(texts.desiredWeightLabel).fill('68,5');
    await dialog().getByRole('button', { name: texts.editButton }).click();
    await expect.poll(snackBar).toBe(texts.dataUpdated);
    await expect.poll(subtitles).toEqual(['Metric', '175 cm', '68.5 kg']);
    expect(await stored(profileRepository)).toEqual([175, 5, 8.9, 68.5]);
  });
});

describe('profile section failures', () => {
  it('shows the failure text instead of tiles when the profile cannot be read', async () => {
    setLookForTests('md');
    await openSection({ profile: false });
    await expect.element(page.getByText(texts.genericError)).toBeVisible();
    // With no profile there is nothing to edit, so the height tile and the measure switch are both
    // absent, not just empty.
    expect(page.getByText(texts.heightLabel, { exact: true }).query()).toBeNull();
    expect(page.getByRole('switch').query()).toBeNull();
  });

  // Each row overfills one field: centimetres, feet, then inches. In the imperial rows the other
  // field keeps its valid starting value, so the mark must land on the one that was typed in.
  it.each([
    [true, texts.heightLabel, '1e16'],
    [false, texts.heightFeetLabel, '9007199254740993'],
    [false, texts.heightInchesLabel, '1e19'],
  ])('keeps the height dialog open (metric %s) when "%s" gives a height too large to store', async (isMetric, hint, typed) => {
    setLookForTests('md');
    const { profileRepository } = await openSection({ isMetric });
    await page.getByText(texts.heightLabel, { exact: true }).click();
    await field(hint).fill(typed);
    await dialog().getByRole('button', { name: texts.editButton }).click();
    await expect.poll(snackBar).toBe(texts.correctErrorsProfile);
    await expect.element(field(hint)).toHaveValue(typed);
    expect(field(hint).element().closest('.adaptive-text-field')!.classList.contains('invalid')).toBe(true);
    // The record still has its starting values, so the refused height was not written even in
    // part.
    expect(await stored(profileRepository)).toEqual([175, 5, 8.9, 75]);
  });

  it('says the save failed and keeps the tile when the profile read was erased since', async () => {
    setLookForTests('md');
    const { profileRepository } = await openSection();
    await expect.poll(subtitles).toEqual(['Metric', '175 cm', '75 kg']);
    // Erases the profile behind the section's back. The tiles still show what was read earlier, so
    // the dialog opens as usual and only the save finds nothing to update.
    await profileRepository.clearProfiles();
    await page.getByText(texts.desiredWeightLabel, { exact: true }).click();
    await field(texts.desiredWeightLabel).fill('60');
    await dialog().getByRole('button', { name: texts.editButton }).click();
    await expect.poll(snackBar).toBe(texts.genericError);
    expect(subtitles()).toEqual(['Metric', '175 cm', '75 kg']);
    // The save must not bring the erased profile back, so the repository has to stay empty.
    expect(await profileRepository.getProfiles()).toEqual([]);
  });

  it('puts the switch back and says so when the choice cannot be stored', async () => {
    setLookForTests('md');
    // The failed save ends in a rejection that nobody handles. The wrapper collects it, so the
    // test can count it and the run does not fail because of it.
    await withCaughtRejections(async (caught) => {
      const { unitFormatter } = await openSection();
      const toggle = page.getByRole('switch', { name: texts.measureSystemLabel });
      await expect.element(toggle).toBeChecked();
      // Set only now, because openSection creates the fixture and writes this same key itself.
      settings!.failingKey = 'is_metric_system';
      await toggle.click();
      await expect.poll(snackBar).toBe(texts.genericError);
      await expect.element(page.getByRole('switch', { name: texts.measureSystemLabel })).toBeChecked();
      // Tile and formatter are checked together: a switch that went back while the formatter
      // stayed imperial would leave heights shown in the wrong units.
      expect([subtitles()[0], unitFormatter.isMetric]).toEqual(['Metric', true]);
      // The failure goes on to the crash reporter.
      await expect.poll(() => caught.length).toBe(1);
    });
  });
});
