/*
 * Follows the interstitial frequency from the server's answer to the value the application uses,
 * through the real HTTP client, its preferences cache and the service. Each launch makes a new
 * client over the same preferences, so launches within a test share only what was stored, and
 * `clock` decides how old that is. When a fetch fails, the service logs one error and serves the
 * default 9. A text that arrives but is not a plain whole number gives 0 instead, with nothing
 * logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import type { FetchFunction } from '../../platform/cloud/FetchFunction';
import { HttpRemoteConfigClient, remoteConfigCacheKey } from '../../platform/cloud/HttpRemoteConfigClient';
import { MethodChannel } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler } from '../../platform/host/preferencesHandler';
import { browserRedirect } from '../../platform/testing/browserRedirect';
import { type LogEvent, Logger } from '../telemetry/Logger';
import { RemoteConfigService } from './RemoteConfigService';

const url = 'https://config.example.com/tessivo.json';
const HOUR = 60 * 60 * 1000;
const host = new MethodChannel('async_preferences');

/** A configuration server stand-in: answers every request with `body` (text) or `status`. */
function fakeServer() {
  // The fake reads this object on every request, so a test can change the answer between two
  // launches.
  const server = { body: '{}', status: 200, hang: false, redirect: false, requests: 0 };
  const fetch: FetchFunction = (_url, init) => {
    // Counted before any branch, so requests that fail, hang or redirect are included.
    server.requests += 1;
    // Followed, the redirect would lead to a foreign configuration.
    if (server.redirect) return Promise.resolve(browserRedirect(init, () => new Response('{"main_interstitial_frequency":"1"}')));
    if (server.hang) {
      // Rejects only when the request's signal is aborted, passing on the abort reason as a real
      // fetch does.
      return new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(init.signal!.reason)));
    }
    // A response body can be read only once, so each request gets a new `Response`.
    return Promise.resolve(new Response(server.body, { status: server.status }));
  };
  return { server, fetch };
}

let log: LogEvent[];
let clock: number;
let preferences: PreferencesStore;

beforeEach(() => {
  // A new backend for each test means that its first launch finds no stored values.
  host.setMethodCallHandler(createPreferencesHandler(new MemoryKeyValueBackend()));
  preferences = new PreferencesStore();
  log = [];
  // Months count from zero, so this is 30 December 2026, 07:00 UTC. The entry dated 1 January 2027
  // further down therefore lies in the future.
  clock = Date.UTC(2026, 11, 30, 7);
});
afterEach(() => {
  host.setMethodCallHandler(null);
  // Runs after a failing test too, so the fake timers of the timeout test cannot leak into later
  // ones.
  vi.useRealTimers();
});

/** One launch: a new client over the same preferences, as start-up makes it. */
function launch(fetch: FetchFunction, address: string | null = url) {
  // `now` reads the variable at each call, so moving `clock` forward ages the stored values
  // without any waiting.
  const client = new HttpRemoteConfigClient({ url: address, cache: preferences, fetch, now: () => clock });
  return new RemoteConfigService(new Logger({ sink: (event) => log.push(event) }), client).fetchRemoteConfig();
}

describe('interstitial frequency from the remote configuration', () => {
  // Having no address is a normal state and not a failed fetch, hence the empty log.
  it('serves the default 9 and asks nobody when no address is configured', async () => {
    const { server, fetch } = fakeServer();
    expect((await launch(fetch, null)).interstitialFrequency).toBe(9);
    expect(server.requests).toBe(0);
    expect(log).toEqual([]);
  });

  // The default 9 applies only when the key is absent; a present but unusable text gives 0, so
  // "9.5" becomes 0 and not 9. The parsing is stricter than `Number`, which would turn " 5" into 5
  // and "1e3" into 1000.
  it.each<[string, string, number]>([
    ['nothing configured on the server', '{}', 9],
    ['a whole number', '{"main_interstitial_frequency":"4"}', 4],
    ['0', '{"main_interstitial_frequency":"0"}', 0],
    ['a negative number', '{"main_interstitial_frequency":"-3"}', -3],
    ['a fraction', '{"main_interstitial_frequency":"9.5"}', 0],
    ['a word', '{"main_interstitial_frequency":"abc"}', 0],
    ['an empty text', '{"main_interstitial_frequency":""}', 0],
    ['a number with blanks', '{"main_interstitial_frequency":" 5"}', 0],
    ['an exponent', '{"main_interstitial_frequency":"1e3"}', 0],
    ['a number beyond the safe range', '{"main_interstitial_frequency":"99999999999999999999"}', 0],
  ])('%s gives %i, with nothing logged', async (_case, body, frequency) => {
    const { server, fetch } = fakeServer();
    server.body = body;
    expect((await launch(fetch)).interstitialFrequency).toBe(frequency);
    expect(log).toEqual([]);
  });

  // These answers fail as a whole, so the default applies, unlike the unusable texts above. A
  // number 5 without quotes belongs here because values must be texts. If the redirect were
  // followed, the frequency would be 1 and not 9.
  it.each<[string, Partial<ReturnType<typeof fakeServer>['server']>, string]>([
    ['a server error', { status: 503 }, 'Error: The remote configuration answered with status 503'],
    ['a redirect elsewhere, which is not followed', { redirect: true }, 'Error: The remote configuration answered with a redirect, which is not followed'],
    ['a redirect answer as Node gives it', { status: 302 }, 'Error: The remote configuration answered with a redirect, which is not followed'],
    ['a body that is not JSON', { body: '<html>' }, 'SyntaxError: The remote configuration is not valid JSON'],
    ['a list', { body: '["9"]' }, 'TypeError: The remote configuration must be a JSON object of text values, not a list'],
    [
      'a value that is not a text',
      { body: '{"main_interstitial_frequency":5}' },
      'TypeError: The remote configuration value of "main_interstitial_frequency" must be a text, not a number',
    ],
  ])('%s: one error line, and the default 9', async (_case, answer, error) => {
    const { server, fetch } = fakeServer();
    Object.assign(server, answer);
    expect((await launch(fetch)).interstitialFrequency).toBe(9);
    expect(log).toEqual([{ level: 'error', text: `Could not fetch Parse remote config: ${error}` }]);
  });

  it('gives up after 20 seconds without an answer and uses the default 9', async () => {
    // Must come before the launch, so that the client's timeout is set on the fake clock.
    vi.useFakeTimers();
    const { server, fetch } = fakeServer();
    server.hang = true;
    const values = launch(fetch);
    // The async form also lets promise callbacks run between timers, so the launch can make
    // progress. At 19,999 ms nothing may be logged yet; one more millisecond completes the 20
    // seconds.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect((await values).interstitialFrequency).toBe(9);
    expect(log).toEqual([
      { level: 'error', text: 'Could not fetch Parse remote config: Error: The remote configuration did not answer within 20 s' },
    ]);
  });

  it('answers from the stored values within 12 hours of the last fetch, then asks the server again', async () => {
    const { server, fetch } = fakeServer();
    server.body = '{"main_interstitial_frequency":"4"}';
    expect((await launch(fetch)).interstitialFrequency).toBe(4);

    server.body = '{"main_interstitial_frequency":"7"}';
    // One millisecond short of 12 hours the stored 4 still counts, although the server already
    // offers 7.
    clock += 12 * HOUR - 1;
    expect((await launch(fetch)).interstitialFrequency).toBe(4);
    expect(server.requests).toBe(1);

    // Now exactly 12 hours have passed since the first fetch, and the interval is over. This also
    // shows that answering from the store does not renew the fetch time, or the values would be
    // only one millisecond old here.
    clock += 1;
    expect((await launch(fetch)).interstitialFrequency).toBe(7);
    expect(server.requests).toBe(2);
  });

  it('uses the default 9 when the server fails after the interval, whatever the store holds, and keeps it', async () => {
    const { server, fetch } = fakeServer();
    server.body = '{"main_interstitial_frequency":"4"}';
    await launch(fetch);
    // Past the 12 hours the server has to be asked, and its failure leads to the default 9 rather
    // than to the outdated 4.
    clock += 13 * HOUR;
    server.status = 500;
    expect((await launch(fetch)).interstitialFrequency).toBe(9);
    // A failed fetch leaves the stored values as they were.
    expect(JSON.parse((await preferences.readStringPreference(remoteConfigCacheKey))!)).toMatchObject({
      values: { main_interstitial_frequency: '4' },
    });
  });

  // A fetch time ahead of the clock gives a negative age, which a plain check for less than 12
  // hours would accept. The stored 2 must not be served then; the server's 6 is.
  it.each([
    ['damaged', 'not json'],
    ['from the future (the clock was set back)', JSON.stringify({ fetchedAt: Date.UTC(2027, 0, 1), values: { main_interstitial_frequency: '2' } })],
  ])('asks the server when the stored values are %s', async (_case, stored) => {
    await preferences.writeStringPreference(remoteConfigCacheKey, stored);
    const { server, fetch } = fakeServer();
    server.body = '{"main_interstitial_frequency":"6"}';
    expect((await launch(fetch)).interstitialFrequency).toBe(6);
    expect(server.requests).toBe(1);
  });
});
