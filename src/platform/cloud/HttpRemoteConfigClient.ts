import type { FetchFunction } from './FetchFunction';
import { followNoRedirect, isRedirect } from './redirects';
import { discardBody, withTimeout } from './withTimeout';
import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './RemoteConfigClient';

/** Where the last fetched values are kept: the preferences store's text entries. */
export interface RemoteConfigCacheStore {
  readStringPreference(key: string): Promise<string | null>;
  writeStringPreference(key: string, value: string): Promise<unknown>;
}

export const remoteConfigCacheKey = 'remote_config_cache';

export interface HttpRemoteConfigClientOptions {
  /** The configuration document; null serves the defaults only and asks no server. */
  readonly url: string | null;
  readonly cache: RemoteConfigCacheStore;
  readonly fetch?: FetchFunction;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

type Values = Readonly<Record<string, string>>;

interface CachedConfig {
  readonly fetchedAt: number;
  readonly values: Values;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/** The document's values, or an error that says what is wrong with it. */
function readValues(document: unknown): Values {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) {
    throw new TypeError(`The remote configuration must be a JSON object of text values, not ${kindOf(document)}`);
  }
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (typeof value !== 'string') {
      throw new TypeError(`The remote configuration value of "${key}" must be a text, not ${kindOf(value)}`);
    }
    values[key] = value;
  }
  return values;
}

// A damaged or foreign cache entry is as good as none: the server is asked again.
function parseCache(text: string | null): CachedConfig | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || !('fetchedAt' in parsed) || !('values' in parsed)) return null;
    const { fetchedAt, values } = parsed;
    if (typeof fetchedAt !== 'number' || !Number.isFinite(fetchedAt)) return null;
    return { fetchedAt, values: readValues(values) };
  } catch {
    return null;
  }
}

/**
 * Reads one JSON object of text values from the build's configuration address, and keeps
 * the last fetched values with their time in the preferences store, so that within the
 * minimum fetch interval no request is made.
 */
export class HttpRemoteConfigClient implements RemoteConfigClient {
  readonly #url: string | null;
  readonly #cache: RemoteConfigCacheStore;
  readonly #fetch: FetchFunction;
  readonly #now: () => number;
  #defaults: Values = {};
  #active: Values = {};
  #settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 60 * 60 * 1000 };

  constructor(options: HttpRemoteConfigClientOptions) {
    this.#url = options.url;
    this.#cache = options.cache;
    this.#fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.#now = options.now ?? Date.now;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.#defaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.#url === null) return false;
    const now = this.#now();
    const cached = parseCache(await this.#cache.readStringPreference(remoteConfigCacheKey).catch(() => null));
    // A time ahead of the clock (the clock was set back) does not count as recent.
    if (cached && cached.fetchedAt <= now && now - cached.fetchedAt < this.#settings.minimumFetchIntervalMs) {
      this.#active = cached.values;
      return true;
    }
    const values = await this.#download(this.#url);
    this.#active = values;
    const entry: CachedConfig = { fetchedAt: now, values };
    // The values apply for this launch even when they cannot be kept; the next one asks again.
    await this.#cache.writeStringPreference(remoteConfigCacheKey, JSON.stringify(entry)).catch(() => undefined);
    return true;
  }

  getString(key: string): string | null {
    if (Object.hasOwn(this.#active, key)) return this.#active[key];
    if (Object.hasOwn(this.#defaults, key)) return this.#defaults[key];
    return null;
  }

  async #download(url: string): Promise<Values> {
    const { fetchTimeoutMs } = this.#settings;
    const timedOut = new Error(`The remote configuration did not answer within ${fetchTimeoutMs / 1000} s`);
    // The time-out covers the whole answer, its content included.
    return withTimeout(fetchTimeoutMs, timedOut, async (signal) => {
      const response = await this.#fetch(url, { method: 'GET', headers: { accept: 'application/json' }, cache: 'no-store', signal, ...followNoRedirect });
      if (isRedirect(response)) {
        discardBody(response);
        throw new Error('The remote configuration answered with a redirect, which is not followed');
      }
      if (!response.ok) {
        discardBody(response);
        throw new Error(`The remote configuration answered with status ${response.status}`);
      }
      const text = await response.text();
      let document: unknown;
      try {
        document = JSON.parse(text);
      } catch {
        throw new SyntaxError('The remote configuration is not valid JSON');
      }
      return readValues(document);
    });
  }
}
