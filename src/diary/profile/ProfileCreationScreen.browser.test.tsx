/*
 * Renders the profile creation screen in a real browser, once per look, and drives it as a user
 * would: typing, switching units, submitting, going back. A fresh settings fixture, consent
 * effects and in-memory profile store are built before each test, and openScreen registers them
 * with real unit and number services. Tests then check both what the page shows (suffixes, error
 * marks, snack bars, visible page) and what reached the store. Most checks poll, because saving
 * and page changes finish some time after the click that starts them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ProfileDao } from '../../data/database/ProfileDao';
import type { ProfileRecord } from '../../data/records/ProfileRecord';
import { RecordMapper } from '../../data/records/RecordMapper';
import { ProfileAlreadyExistsError } from '../../data/repositories/ProfileAlreadyExistsError';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { HeightConverter } from '../../data/units/HeightConverter';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { ConsentEffects } from '../../services/consent/testing/consentManagerFixture';
import { NextScreenStub } from '../../services/consent/testing/NextScreenStub';
import { consentRegistrations, renderRootPage, snackBars, visiblePages } from '../../services/consent/testing/renderScreen';
import { SettingsFixture } from '../../services/consent/testing/settingsFixture';
import { plain } from '../../ui/state/Registration';
import { ProfileCreationScreen } from './ProfileCreationScreen';
import { expectHeightPairWhole } from '../testing/expectHeightPairWhole';

/** Profiles kept in memory, with the repository's one-profile rule and an insert that can fail. */
class MemoryProfiles extends ProfileRepository {
  /**
   * Tests read this array directly to see what was stored, without going through getProfiles.
   */
  readonly records: ProfileRecord[] = [];
  failInsert = false;

  /**
   * The base class asks for a DAO and a mapper, but the two overrides below work on the array
   * alone and touch neither.
   */
  constructor() {
    super(new ProfileDao(), new RecordMapper());
  }

  /**
   * The simulated failure is thrown before anything is pushed, so the array stays empty and a
   * later retry passes the one-profile check instead of hitting ProfileAlreadyExistsError.
   */
  override async addProfile(record: ProfileRecord): Promise<void> {
    if (this.failInsert) throw new Error('disk full');
    if (this.records.length > 0) throw new ProfileAlreadyExistsError();
    this.records.push(record);
  }

  /**
   * Returns a copy, so a caller that sorts or empties the result leaves the stored records as they
   * were.
   */
  override async getProfiles(): Promise<ProfileRecord[]> {
    return [...this.records];
  }
}

let settings: SettingsFixture;
let effects: ConsentEffects;
let profiles: MemoryProfiles;

beforeEach(() => {
  settings = new SettingsFixture().install();
  effects = new ConsentEffects();
  profiles = new MemoryProfiles();
});
afterEach(() => settings.uninstall());

/**
 * Exact matching matters: a loose match on "Height" would also accept "Height (feet)" and "Height
 * (inches)".
 */
const field = (name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Suffixes come in document order, height fields first and weight last, so a single list shows
 * both the chosen system and the layout.
 */
const suffixes = () => [...document.querySelectorAll('.profile-creation-screen .adaptive-text-field-suffix')].map((s) => s.textContent);
const createButton = () => page.getByRole('button', { name: 'Create profile' });

/**
 * The country alone decides the preselected system here; the default ES starts metric. The
 * formatter that is registered is also the one returned, so a test can check that the screen
 * changed that very instance.
 */
async function openScreen(look: 'ios' | 'md', countryCode = 'ES') {
  const formatter = new UnitFormatter(new DeviceLocale({ languageCode: 'en', countryCode }));
  const registrations = [
    ...consentRegistrations(settings, effects),
    plain(UnitFormatter, formatter),
    plain(ProfileRepository, profiles),
    plain(AppSettingsRepository, settings.repository),
    plain(HeightConverter, new HeightConverter()),
    plain(NumberParser, new NumberParser()),
  ];
  await renderRootPage(ProfileCreationScreen, { next: NextScreenStub }, registrations, { look });
  // Waiting for the page title keeps later queries from running before the screen is in place.
  await expect.poll(visiblePages).toEqual(['Create profile']);
  return formatter;
}

async function chooseSystem(label: 'Metric' | 'Imperial') {
  await userEvent.click(page.elementLocator(document.querySelector('.profile-creation-measure ion-select')!));
  await page.getByRole('radio', { name: label }).click();
  // The popover closes with some delay. Waiting until no open one is left keeps the next click or
  // keystroke from landing on the overlay.
  await expect.poll(() => document.querySelector('ion-popover:not(.overlay-hidden)')).toBeNull();
}

describe.each(['ios', 'md'] as const)('profile creation, %s look', (look) => {
  it.each([
    ['US', 'Imperial', ['ft', 'in', 'lb']],
    ['GB', 'Imperial', ['ft', 'in', 'lb']],
    ['MM', 'Imperial', ['ft', 'in', 'lb']],
    ['LR', 'Imperial', ['ft', 'in', 'lb']],
    ['ES', 'Metric', ['cm', 'Kg']],
  ])('in %s preselects %s with suffixes %s', async (country, system, units) => {
    await openScreen(look, country);
    // The select draws its chosen label inside its shadow root, so the text has to be read there
    // and not from the element itself.
    expect(document.querySelector('ion-select')?.shadowRoot?.textContent).toContain(system);
    expect(suffixes()).toEqual(units);
  });

  it('puts the imperial height fields side by side, each hint whole', async () => {
    await openScreen(look, 'US');
    await expectHeightPairWhole(document.querySelector('.profile-creation-imperial')!, ['Height (feet)', 'Height (inches)']);
  });

  // Both height forms are filled with different heights, 180 cm and 6 ft 1 in, and metric is shown
  // at the end, so only 180 may count. 180 / 2.54 is 70.87 inches, which is 5 ft (60 in) and 10.87
  // in. Had the hidden texts won, the record would hold 6 and 1. The weight "75,5" also shows that
  // a decimal comma is read as 75.5.
  it('keeps the hidden texts across a switch, and the shown system decides the stored height', async () => {
    const formatter = await openScreen(look);
    await userEvent.type(field('Height'), '180');
    await chooseSystem('Imperial');
    expect(suffixes()).toEqual(['ft', 'in', 'lb']);
    await userEvent.type(field('Height (feet)'), '6');
    await userEvent.type(field('Height (inches)'), '1');
    await chooseSystem('Metric');
    // The centimetre field was removed from the page while imperial was shown, so its text must
    // have come back from the screen's own state.
    expect((field('Height').element() as HTMLInputElement).value).toBe('180');
    await userEvent.type(field('Desired weight'), '75,5');
    await createButton().click();

    await expect.poll(visiblePages).toEqual(['Privacy choices']);
    expect(profiles.records.map((p) => [p.heightCm, p.heightFeet, p.heightInches, p.desiredWeight])).toEqual([[180, 5, 10.87, 75.5]]);
    // The choice has to land in two places: the stored setting and the live formatter.
    expect(await settings.stored('is_metric_system')).toBe(true);
    expect(formatter.isMetric).toBe(true);
  });

  // Only feet is filled, so inches and desired weight each give one message, which makes the two
  // expected entries. Validation stops the submit before the controller is called, hence no record
  // and no settings write.
  it('empty fields show their message and the snack bar; nothing is stored', async () => {
    await openScreen(look, 'US');
    await userEvent.type(field('Height (feet)'), '6');
    await createButton().click();
    await expect.poll(snackBars).toEqual(['Please correct the errors before submitting...']);
    expect([...document.querySelectorAll('.adaptive-text-field-error')].map((e) => e.textContent)).toEqual([
      'Please enter a value',
      'Please enter a value',
    ]);
    expect(profiles.records).toEqual([]);
    expect(settings.writes).toEqual([]);
  });

  it('a text that is not a number returns to editing with the snack bar and keeps what was typed', async () => {
    await openScreen(look);
    // The last character is the letter O. The text is not empty, so it passes the field validator
    // and is refused only when the controller reads the number.
    await userEvent.type(field('Height'), '17O');
    await userEvent.type(field('Desired weight'), '70');
    await createButton().click();
    await expect.poll(snackBars).toEqual(['Please correct the errors before submitting...']);
    // A progress indicator stands in for the button during a save, so seeing the button again
    // proves the saving state has ended.
    await expect.element(createButton()).toBeVisible();
    expect((field('Height').element() as HTMLInputElement).value).toBe('17O');
    expect(profiles.records).toEqual([]);
    // The field at fault is marked until it is edited.
    const marked = () => field('Height').element().closest('.adaptive-text-field')!.classList.contains('invalid');
    await expect.poll(marked).toBe(true);
    // Backspace removes the letter O and the digit 0 replaces it, giving 170. The first edit is
    // enough to clear the mark.
    await userEvent.type(field('Height'), '{Backspace}0');
    await expect.poll(marked).toBe(false);
    await createButton().click();
    await expect.poll(visiblePages).toEqual(['Privacy choices']);
    expect(profiles.records.map((p) => p.heightCm)).toEqual([170]);
  });

  it('a height too large to store is refused like a text that is not a number', async () => {
    await openScreen(look, 'US');
    await userEvent.type(field('Height (feet)'), '5');
    // This text reads as a number, unlike "17O", yet must be refused in the same way. The mark has
    // to fall on inches, the field that holds it, and not on the valid feet.
    await userEvent.type(field('Height (inches)'), '1e19');
    await userEvent.type(field('Desired weight'), '160');
    await createButton().click();
    await expect.poll(snackBars).toEqual(['Please correct the errors before submitting...']);
    await expect.element(createButton()).toBeVisible();
    expect((field('Height (inches)').element() as HTMLInputElement).value).toBe('1e19');
    expect(field('Height (inches)').element().closest('.adaptive-text-field')!.classList.contains('invalid')).toBe(true);
    expect(profiles.records).toEqual([]);
    expect(settings.writes).toEqual([]);
  });

  // The insert's error is not about a number, so the screen picks the generic message and marks no
  // field. The typed texts survive, which is why the second press succeeds without typing again.
  it('a failing insert shows the generic failure, then a retry creates the profile', async () => {
    await openScreen(look);
    await userEvent.type(field('Height'), '175');
    await userEvent.type(field('Desired weight'), '70');
    profiles.failInsert = true;
    await createButton().click();
    await expect.poll(snackBars).toEqual([expect.stringMatching(/^Something went wrong/)]);
    await expect.element(createButton()).toBeVisible();
    profiles.failInsert = false;
    await createButton().click();
    await expect.poll(visiblePages).toEqual(['Privacy choices']);
    expect(profiles.records).toHaveLength(1);
  });

  it('asks for consent until it is settled, then puts the main tabs in its place with nothing below', async () => {
    await openScreen(look);
    await userEvent.type(field('Height'), '175');
    // Enter in the last field submits the form without the button. The single record checked at
    // the end shows that this creates one profile only.
    await userEvent.type(field('Desired weight'), '70{Enter}');
    await expect.poll(visiblePages).toEqual(['Privacy choices']);
    // Going back closes the consent screen without an answer. The screen then asks a second time,
    // which brings the count to 2, and shows the same page again.
    document.dispatchEvent(new Event('backbutton'));
    await expect.poll(() => settings.consentQuestions).toBe(2);
    await expect.poll(visiblePages).toEqual(['Privacy choices']);
    // Refusing is an answer too: consent counts as settled and the flow moves on.
    await page.getByRole('button', { name: 'I do not agree' }).click();
    await expect.poll(visiblePages).toEqual(['main tabs']);
    // One page left in the navigator means the next screen replaced the stack, so there is no way
    // back to profile creation.
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1);
    expect(profiles.records).toHaveLength(1);
  });
});
