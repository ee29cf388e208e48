/*
 * Checks the consent logic without any screen: how a decision is reached, how it is applied to the
 * cloud clients, how choices are loaded and saved, and how the tracking prompt's answer is read.
 * The settings fixture stands for the store and the consent library and records writes and
 * questions; the effects fixture records switches, prompts and log lines in order. A recurring
 * rule is that the given flag is written last, so an interrupted save counts as no consent. Both
 * fixtures are new for each test, whereas the plugin stub is shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackingStatus, trackingAuthorizationClient } from '../../platform/TrackingAuthorization';
import { ConsentChoicesModel } from './ConsentChoicesModel';
import { ConsentDecider } from './ConsentDecider';
import { ConsentResult, consentResultEnumeration } from './ConsentResult';
import { ConsentStatus } from './ConsentStatus';
import { ConsentEffects } from './testing/consentManagerFixture';
import { SettingsFixture } from './testing/settingsFixture';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well. It outlives single tests, which is why the tests that count prompts reset `asked` first.
 */
const plugin = vi.hoisted(() => ({ status: 'authorized', asked: 0 }));
vi.mock('capacitor-plugin-app-tracking-transparency', () => ({
  AppTrackingTransparency: {
    requestPermission: async () => {
      plugin.asked++;
      return { status: plugin.status };
    },
  },
}));

let settings: SettingsFixture;
let effects: ConsentEffects;

beforeEach(() => {
  settings = new SettingsFixture().install();
  effects = new ConsentEffects();
});
afterEach(() => settings.uninstall());

/**
 * Keeps absent flags as undefined, so a test can tell "nothing written" from "written as false".
 */
const allStored = async () => ({
  given: await settings.stored('is_consent_given'),
  underGdpr: await settings.stored('is_under_gdpr'),
  analytics: await settings.stored('is_analytics_consent'),
  crash: await settings.stored('is_crashlytics_consent'),
  ads: await settings.stored('is_personalized_ads_consent'),
});

describe('ConsentStatus and ConsentResult', () => {
  it('write the exact text forms of the log lines', () => {
    expect(String(new ConsentStatus(true, false, true, false))).toBe(
      '    ConsentStatus:\n      - isUnderGdpr: true\n      - isEnableAnalytics: false\n' +
        '      - isEnableCrashlytics: true\n      - isEnablePersonalizedAds: false\n    ',
    );
    // Checks the declared order along with the text, as `values` is compared as a list.
    expect(consentResultEnumeration.values.map((r) => consentResultEnumeration.text(r))).toEqual([
      'ConsentResult.fetched',
      'ConsentResult.mustRequest',
    ]);
  });
});

describe('decideConsent', () => {
  // Builds a new decider for each call, so a second decision can rest only on what the store holds
  // and not on anything remembered from the first.
  const decide = () => new ConsentDecider(settings.store, settings.commonLib).decideConsent();

  it('on a fresh install with consent required asks the library and writes nothing', async () => {
    settings.consentRequiredReply = true;
    expect(await decide()).toEqual({ result: ConsentResult.mustRequest });
    expect(settings.consentQuestions).toBe(1);
    expect(settings.writes).toEqual([]);
  });

  it('when the library needs no consent stores all purposes on, consent given last', async () => {
    settings.consentRequiredReply = false;
    expect(await decide()).toEqual({ result: ConsentResult.fetched, status: new ConsentStatus(false, true, true, true) });
    // The order is part of the contract. If the given flag came earlier, a later failing write
    // would leave an incomplete set of flags that the next start takes as settled.
    expect(settings.writes).toEqual([
      'is_under_gdpr=false',
      'is_analytics_consent=true',
      'is_crashlytics_consent=true',
      'is_personalized_ads_consent=true',
      'is_consent_given=true',
    ]);
  });

  it('once consent is given reads the stored flags and never asks the library again', async () => {
    // "is_under_gdpr" absent: under the rules by default.
    await settings.seed({ is_consent_given: true, is_analytics_consent: true, is_personalized_ads_consent: true });
    // The unseeded crash flag reads as false, while the unseeded GDPR flag reads as true: an
    // absent setting falls to the stricter side in both cases.
    expect(await decide()).toEqual({ result: ConsentResult.fetched, status: new ConsentStatus(true, true, false, true) });
    expect(settings.consentQuestions).toBe(0);
  });

  // The second row fails at the last write before the given flag, the closest a broken save can
  // come to looking complete.
  it.each([
    ['a failing write', 'is_crashlytics_consent'],
    ['a failing last flag', 'is_personalized_ads_consent'],
  ])('stops at %s and leaves consent not given, so the next decision asks again', async (_, key) => {
    settings.consentRequiredReply = false;
    settings.failingKey = key;
    await expect(decide()).rejects.toThrow(key);
    expect(await settings.stored('is_consent_given')).toBeUndefined();
    settings.failingKey = null;
    // The library now answers differently. Getting `mustRequest` proves that it was asked again
    // and that the flags already written were not taken as an answer.
    settings.consentRequiredReply = true;
    expect((await decide()).result).toBe(ConsentResult.mustRequest);
  });
});

describe('fetchAndApplyConsent', () => {
  // Each status lists under GDPR, analytics, crash reports and ads. The prompt depends on iOS and
  // on at least one allowed purpose: the second row has only ads on, so it prompts although both
  // collection switches go off, while the third row has all purposes off and skips it. The under
  // GDPR flag plays no part in this.
  it.each([
    { platform: 'ios', status: [false, true, true, true], actions: ['tracking', 'analytics=true', 'crash=true'] },
    { platform: 'ios', status: [true, false, false, true], actions: ['tracking', 'analytics=false', 'crash=false'] },
    { platform: 'ios', status: [true, false, false, false], actions: ['analytics=false', 'crash=false'] },
    { platform: 'android', status: [true, true, true, true], actions: ['analytics=true', 'crash=true'] },
    { platform: 'web', status: [true, true, false, false], actions: ['analytics=true', 'crash=false'] },
  ])('on $platform with stored $status applies $actions', async ({ platform, status, actions }) => {
    const [underGdpr, analytics, crash, ads] = status;
    await settings.seed({
      is_consent_given: true,
      is_under_gdpr: underGdpr,
      is_analytics_consent: analytics,
      is_crashlytics_consent: crash,
      is_personalized_ads_consent: ads,
    });
    expect(await effects.managerFor(settings, platform).fetchAndApplyConsent()).toBe(true);
    // Compares the sequence too: the prompt comes before both switches, and analytics before crash
    // reports.
    expect(effects.actions).toEqual(actions);
    expect(effects.analytics.isAnalyticsCollectionEnabled).toBe(analytics);
    expect(effects.crashReports.isCrashlyticsCollectionEnabled).toBe(crash);
  });

  it('logs the applied status and the tracking answer', async () => {
    settings.consentRequiredReply = false;
    // A denied prompt is an ordinary answer, not a failure, so the call still returns true.
    effects.trackingAnswer = TrackingStatus.denied;
    expect(await effects.managerFor(settings, 'ios').fetchAndApplyConsent()).toBe(true);
    expect(effects.log).toEqual([
      { level: 'debug', text: `Consent status was successfully fetched: ${new ConsentStatus(false, true, true, true)}` },
      { level: 'debug', text: 'IDFA request result: TrackingStatus.denied' },
    ]);
  });

  it('answers false and switches nothing while the user must be asked, holding what was recorded until the choice is applied', async () => {
    settings.consentRequiredReply = true;
    // Recorded before any switch has been set, so both clients must hold these entries back
    // instead of sending or discarding them.
    await effects.analytics.logEvent('session_start_google_play');
    await effects.crashReports.recordError(new Error('while starting'), null);
    const manager = effects.managerFor(settings, 'ios');
    expect(await manager.fetchAndApplyConsent()).toBe(false);
    expect(effects.actions).toEqual([]);
    // Needing to ask is an expected outcome, unlike a failed decision, so it leaves neither a
    // warning nor a switched-off client.
    expect(effects.log).toEqual([]);
    expect(await allStored()).toEqual({ given: undefined, underGdpr: undefined, analytics: undefined, crash: undefined, ads: undefined });

    await settings.seed({ is_consent_given: true, is_analytics_consent: true, is_crashlytics_consent: true });
    expect(await manager.fetchAndApplyConsent()).toBe(true);
    // Exactly one delivery each: the entry held since before the decision goes out once collection
    // is switched on.
    expect([effects.analytics.delivered.length, effects.crashReports.delivered.length]).toEqual([1, 1]);
  });

  // The manager keeps the prompt's error until both switches are set. If it threw at once, a
  // withdrawal would be lost and collection would go on as before.
  it.each([
    ['a withdrawal of both', false, false],
    ['analytics kept, crash reports withdrawn', true, false],
  ])('on iOS applies %s even when the tracking request fails, then passes the failure on', async (_, analytics, crash) => {
    await settings.seed({ is_consent_given: true, is_analytics_consent: true, is_crashlytics_consent: true, is_personalized_ads_consent: true });
    const manager = effects.managerFor(settings, 'ios');
    // This first run switches both clients on, so that the later off values are real changes and
    // not the starting state.
    await manager.fetchAndApplyConsent();
    // Emptying the list limits the comparison below to the second run.
    effects.actions.length = 0;

    // Ads and the given flag stay stored as true from the first seed. That keeps one purpose
    // allowed, so the prompt is still asked, and fails, even with the other two withdrawn.
    await settings.seed({ is_analytics_consent: analytics, is_crashlytics_consent: crash });
    effects.trackingFailure = new Error('prompt unavailable');
    await expect(manager.fetchAndApplyConsent()).rejects.toThrow('prompt unavailable');
    expect(effects.actions).toEqual(['tracking', `analytics=${analytics}`, `crash=${crash}`]);
    expect([effects.analytics.isAnalyticsCollectionEnabled, effects.crashReports.isCrashlyticsCollectionEnabled]).toEqual([analytics, crash]);
  });

  // The table holds functions because `settings` does not exist yet when the rows are built; each
  // one runs inside its test, after the setup. A reply such as 'yes' must raise a TypeError and
  // not pass as true.
  it.each([
    ['a reply that is not a boolean', () => void (settings.consentRequiredReply = 'yes'), 'TypeError'],
    ['a null reply', () => void (settings.consentRequiredReply = null), 'TypeError'],
    ['a failing store read', () => void (settings.failingKey = 'is_consent_given'), 'PlatformError(write_failed'],
  ])('fails closed on %s: warns, switches collection off and asks the user', async (_, breakIt, errorText) => {
    breakIt();
    expect(await effects.managerFor(settings, 'ios').fetchAndApplyConsent()).toBe(false);
    // Here the switches are set off explicitly, whereas a plain `mustRequest` leaves them
    // untouched. No prompt appears even on iOS, because there is no status to act on.
    expect(effects.actions).toEqual(['analytics=false', 'crash=false']);
    expect(effects.log).toHaveLength(1);
    expect(effects.log[0].level).toBe('warning');
    expect(effects.log[0].text).toMatch(/^Could not fetch consent status, asking the user\. Error: /);
    expect(effects.log[0].text).toContain(errorText);
    expect(settings.writes).toEqual([]);
  });

  it('passes on a failing collection switch', async () => {
    settings.consentRequiredReply = false;
    const manager = effects.managerFor(settings);
    // Only the decision step turns a failure into false. A rejecting switch comes after it and
    // reaches the caller, so true is not reported for consent that was only partly applied.
    effects.crashReports.setCrashlyticsCollectionEnabled = () => Promise.reject(new Error('crash client down'));
    await expect(manager.fetchAndApplyConsent()).rejects.toThrow('crash client down');
  });
});

describe('ConsentChoicesModel', () => {
  const model = () => new ConsentChoicesModel(effects.logger, settings.repository);

  it('loads each stored choice on its own, logging the one that fails and keeping its held value', async () => {
    await settings.seed({ is_analytics_consent: true, is_crashlytics_consent: true, is_personalized_ads_consent: true });
    const choices = model();
    let notified = 0;
    choices.addListener(() => notified++);
    settings.failingKey = 'is_crashlytics_consent';
    await choices.loadConsentChoices();
    // The stored crash choice is true, so false here can only be the model's held value, and the
    // true for ads shows that loading went on after the failure.
    expect([choices.analytics, choices.crashReports, choices.personalizedAds]).toEqual([true, false, true]);
    // Loading is silent by design of this contract: a caller has to await it and redraw by itself,
    // as the preferences page does.
    expect(notified).toBe(0);
    expect(effects.log).toEqual([
      { level: 'error', text: expect.stringMatching(/^Could not load crashlytics consent: PlatformError\(write_failed/) },
    ]);
  });

  it('notifies only when a choice really changes', () => {
    const choices = model();
    let notified = 0;
    choices.addListener(() => notified++);
    choices.setAnalytics(false);
    choices.setAnalytics(true);
    choices.setAnalytics(true);
    choices.setPersonalizedAds(true);
    // All choices start as false. Setting analytics to false changes nothing, the first true
    // counts one, the repeated true nothing, and ads the second.
    expect(notified).toBe(2);
  });

  // An argument left out falls back to the held choice, but an explicit false must win over a held
  // true. In the second row analytics is held on and given as false, so false is stored, while
  // ads, not given, keeps its held true.
  it.each([
    { given: {}, stored: { analytics: true, crash: false, ads: true } },
    { given: { analytics: false }, stored: { analytics: false, crash: false, ads: true } },
    { given: { analytics: false, crashReports: true, personalizedAds: false }, stored: { analytics: false, crash: true, ads: false } },
  ])('saves $given over held analytics on and ads on, consent given last', async ({ given, stored }) => {
    const choices = model();
    choices.setAnalytics(true);
    choices.setPersonalizedAds(true);
    await choices.saveConsentChoices(given);
    // A choice made by the user is stored as under GDPR, in contrast to the path where the library
    // needs no consent, which stores false.
    expect(await allStored()).toEqual({ given: true, underGdpr: true, ...stored });
    expect(settings.writes[0]).toBe('is_under_gdpr=true');
    expect(settings.writes.at(-1)).toBe('is_consent_given=true');
    // The arguments do not change what the model holds.
    expect([choices.analytics, choices.crashReports, choices.personalizedAds]).toEqual([true, false, true]);
  });

  it('stops at a failing write with consent still not given, and the user is asked again', async () => {
    settings.consentRequiredReply = true;
    settings.failingKey = 'is_personalized_ads_consent';
    await expect(model().saveConsentChoices({ analytics: true })).rejects.toThrow('is_personalized_ads_consent');
    expect(await settings.stored('is_consent_given')).toBeUndefined();
    settings.failingKey = null;
    // The store works again by now, so false comes from the missing given flag and not from a
    // failing read.
    expect(await effects.managerFor(settings).fetchAndApplyConsent()).toBe(false);
  });
});

describe('trackingAuthorizationClient', () => {
  it.each(['web', 'android'])('answers unavailable on %s without asking anything', async (platform) => {
    plugin.asked = 0;
    // The plugin would answer 'authorized' if it were called, so `unavailable` together with a
    // count of zero shows that other platforms do not reach it.
    expect(await trackingAuthorizationClient(platform).requestTrackingAuthorization()).toBe(TrackingStatus.unavailable);
    expect(plugin.asked).toBe(0);
  });

  // The last row covers a status the client does not know: it reads as `unavailable` instead of
  // throwing or passing the raw text on.
  it.each([
    ['authorized', TrackingStatus.authorized],
    ['denied', TrackingStatus.denied],
    ['restricted', TrackingStatus.restricted],
    ['notDetermined', TrackingStatus.notDetermined],
    ['somethingNew', TrackingStatus.unavailable],
  ])('on iOS asks the system prompt and reads %s as %s', async (answer, status) => {
    plugin.status = answer;
    plugin.asked = 0;
    expect(await trackingAuthorizationClient('ios').requestTrackingAuthorization()).toBe(status);
    expect(plugin.asked).toBe(1);
  });
});
