/*
 * Drives the consent pages in a real browser, from the gate's first notice to the stored flags and
 * the switched cloud clients. Most cases open the gate, press buttons as a user would, wait until
 * the visible page titles settle, and then compare the stored settings and the recorded effects.
 * The gate cases cover strict mode and a failing client, and the last group opens the preferences
 * page without the gate. Settings and effects are rebuilt for each test, so counts and logs start
 * from nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ConsentGateScreen } from './ConsentGateScreen';
import { ConsentPreferencesScreen } from './ConsentPreferencesScreen';
import { ConsentEffects } from './testing/consentManagerFixture';
import { NextScreenStub } from './testing/NextScreenStub';
import { consentRegistrations, renderRootPage, snackBars, visiblePages } from './testing/renderScreen';
import { SettingsFixture } from './testing/settingsFixture';

let settings: SettingsFixture;
let effects: ConsentEffects;

beforeEach(() => {
  settings = new SettingsFixture().install();
  effects = new ConsentEffects();
});
afterEach(() => settings.uninstall());

/**
 * The order matters to the comparisons below: given, under GDPR, analytics, crash reports,
 * personalized ads. An absent setting reads as undefined, not false.
 */
const storedFlags = async () => [
  await settings.stored('is_consent_given'),
  await settings.stored('is_under_gdpr'),
  await settings.stored('is_analytics_consent'),
  await settings.stored('is_crashlytics_consent'),
  await settings.stored('is_personalized_ads_consent'),
];

/**
 * The exact match keeps a short name from also finding a button whose longer name contains it.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns only once the notice is visible, so a test can press its buttons straight away.
 */
async function openGate(look: 'ios' | 'md', strict = false) {
  await renderRootPage(ConsentGateScreen, { next: NextScreenStub }, consentRegistrations(settings, effects), { look, strict });
  await expect.poll(visiblePages).toEqual(['Privacy choices']);
}

describe.each(['ios', 'md'] as const)('consent gate and screens, %s look', (look) => {
  it('shows the notice in order, with no back button, and "I do not agree" stores everything off and moves on', async () => {
    await openGate(look);
    const content = document.querySelector('.consent-screen ion-content')!.textContent!;
    const order = ['We and selected third parties', 'Privacy Policy', ' to provide a basic usable experience', 'If you agree, we’ll also use', 'You can always modify', 'I agree', 'I do not agree', 'Adjust preferences'];
    // The positions must equal their own sorted copy, which proves the order but not the presence:
    // a missing first text gives -1, and -1, 5, 9 is still sorted. The next check closes that gap.
    expect(order.map((text) => content.indexOf(text))).toEqual([...order.map((text) => content.indexOf(text))].sort((a, b) => a - b));
    expect(order.every((text) => content.includes(text))).toBe(true);
    expect(document.querySelector('.consent-screen ion-back-button')).toBeNull();
    expect(page.getByRole('button', { name: 'back' }).query()).toBeNull();

    await button('I do not agree').click();
    await expect.poll(visiblePages).toEqual(['main tabs']);
    expect(await storedFlags()).toEqual([true, true, false, false, false]);
    expect(effects.actions).toEqual(['analytics=false', 'crash=false']);
  });

  it('leaving the consent screen by back saves nothing and shows it again while consent is required', async () => {
    await openGate(look);
    document.dispatchEvent(new Event('backbutton'));
    // The notice is visible before back takes effect, so polling the title alone could pass too
    // early. The question count goes from 0 to 1 only when the gate checks consent again after the
    // close.
    await expect.poll(() => settings.consentQuestions).toBe(1);
    await expect.poll(visiblePages).toEqual(['Privacy choices']);
    expect(settings.writes).toEqual([]);
    await button('I agree').click();
    await expect.poll(visiblePages).toEqual(['main tabs']);
    expect(await storedFlags()).toEqual([true, true, true, true, true]);
  });

  it('adjusting: back keeps the consent screen; "Accept selected" closes both and applies exactly the choices', async () => {
    await openGate(look);
    await button('Adjust preferences').click();
    await expect.poll(visiblePages).toEqual(['Privacy preferences']);
    await page.getByRole('switch', { name: 'Product analytics' }).click();
    await page.getByRole('button', { name: 'back' }).click();
    await expect.poll(visiblePages).toEqual(['Privacy choices']);
    // The moved switch changed the model only; going back wrote nothing.
    expect(settings.writes).toEqual([]);

    // Reopened, the page loads the stored choices again: the moved switch is back off.
    await button('Adjust preferences').click();
    // The switches exist only after the stored choices have loaded, and the direct element lookups
    // below do not wait by themselves.
    await expect.poll(() => page.getByRole('switch', { name: 'Error reporting' }).query()).not.toBeNull();
    expect(page.getByRole('switch', { name: 'Product analytics' }).element()).not.toBeChecked();
    const adRelated = page.getByRole('switch', { name: 'Ad-related' }).element() as HTMLIonToggleElement;
    // On but disabled: this purpose is shown to the user without being offered as a choice.
    expect([adRelated.checked, adRelated.disabled]).toEqual([true, true]);
    await page.getByRole('switch', { name: 'Error reporting' }).click();
    await button('Accept selected').click();
    await expect.poll(visiblePages).toEqual(['main tabs']);
    // Only error reporting was switched on, so given and under GDPR are true, analytics false,
    // crash reports true and ads false.
    expect(await storedFlags()).toEqual([true, true, false, true, false]);
    expect(effects.actions).toEqual(['analytics=false', 'crash=true']);
  });

  it('a failing save shows the generic failure and keeps the screen open, consent not given', async () => {
    await openGate(look);
    settings.failingKey = 'is_crashlytics_consent';
    await button('I agree').click();
    await expect.poll(snackBars).toEqual([expect.stringMatching(/^Something went wrong/)]);
    expect(visiblePages()).toEqual(['Privacy choices']);
    // The given flag is written last, so a save that breaks off earlier leaves it absent and the
    // user still counts as not asked.
    expect(await settings.stored('is_consent_given')).toBeUndefined();
    expect(effects.log.map((e) => e.text)).toEqual([expect.stringMatching(/^Error while saving consent choices: PlatformError/)]);
    settings.failingKey = null;
    // The second press must work on the same screen, which shows that a failed save does not leave
    // the buttons blocked.
    await button('I agree').click();
    await expect.poll(visiblePages).toEqual(['main tabs']);
  });
});

describe('consent gate', () => {
  it('under strict mode shows one consent screen, not two', async () => {
    await openGate('md', true);
    // Two frames on, a second loop would have pushed its own screen.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Counts elements in the document rather than visible pages, so a second notice hidden beneath
    // the first would be found too.
    expect(document.querySelectorAll('.consent-screen')).toHaveLength(1);
    await button('I do not agree').click();
    await expect.poll(visiblePages).toEqual(['main tabs']);
    expect(document.querySelectorAll('.consent-screen')).toHaveLength(0);
  });

  it('logs a failed check and asks again instead of stopping', async () => {
    await openGate('md');
    // Despite its name, `fail` holds the working switch, which is put back before the second try.
    const fail = effects.crashReports.setCrashlyticsCollectionEnabled;
    effects.crashReports.setCrashlyticsCollectionEnabled = () => Promise.reject(new Error('crash client down'));
    await button('I agree').click();
    // The save itself succeeds here; it is applying the stored choice that rejects. The gate logs
    // this and shows the notice again rather than letting the application through.
    await expect.poll(() => effects.log.map((e) => e.text)).toContain('Error while applying consent: Error: crash client down');
    await expect.poll(visiblePages).toEqual(['Privacy choices']);
    effects.crashReports.setCrashlyticsCollectionEnabled = fail;
    await button('I agree').click();
    await expect.poll(visiblePages).toEqual(['main tabs']);
  });
});

describe('preferences page opened on its own', () => {
  it.each(['ios', 'md'] as const)('after "I agree" shows all three switches on (%s)', async (look) => {
    await settings.seed({ is_consent_given: true, is_analytics_consent: true, is_crashlytics_consent: true, is_personalized_ads_consent: true });
    await renderRootPage(ConsentPreferencesScreen, {}, consentRegistrations(settings, effects), { look });
    await expect.poll(() => page.getByRole('switch', { name: 'Personalized ads' }).query()).not.toBeNull();
    // These names are the label texts up to the first colon, as the switch rows pass them on.
    for (const name of ['Product analytics', 'Error reporting', 'Personalized ads']) {
      expect(page.getByRole('switch', { name }).element()).toBeChecked();
    }
    await userEvent.click(page.getByRole('button', { name: 'Privacy Policy' }).first());
    await expect.poll(visiblePages).toEqual(['Privacy Policy']);
  });
});
