import { buildSettings } from '../../config/buildSettings';
import type { RemoteConfigCacheStore } from './HttpRemoteConfigClient';
import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './RemoteConfigClient';

/**
 * A client whose HTTP code is fetched at the first fetch: before it, and for good without a
 * loader (no address configured), only the defaults apply. A failed fetch of the code fails
 * that fetch like an unreachable server, and the next one tries again.
 */
export class DeferredRemoteConfigClient implements RemoteConfigClient {
  readonly #load: (() => Promise<RemoteConfigClient>) | null;
  #client: RemoteConfigClient | null = null;
  #defaults: RemoteConfigDefaults = {};
  #settings: RemoteConfigSettings | null = null;

  constructor(load: (() => Promise<RemoteConfigClient>) | null) {
    this.#load = load;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.#defaults = defaults;
    await this.#client?.setDefaults(defaults);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
    await this.#client?.setConfigSettings(settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    if (this.#load === null) return false;
    if (this.#client === null) {
      const client = await this.#load();
      await client.setDefaults(this.#defaults);
      if (this.#settings !== null) await client.setConfigSettings(this.#settings);
      this.#client = client;
    }
    return this.#client.fetchAndActivate();
  }

  getString(key: string): string | null {
    if (this.#client !== null) return this.#client.getString(key);
    return Object.hasOwn(this.#defaults, key) ? String(this.#defaults[key]) : null;
  }
}

/** The client of the build's configuration address (none configured: the defaults only). */
export function defaultRemoteConfigClient(cache: RemoteConfigCacheStore): RemoteConfigClient {
  const url = buildSettings.remoteConfigUrl;
  return new DeferredRemoteConfigClient(
    url === null ? null : () => import('./httpClients').then(({ HttpRemoteConfigClient }) => new HttpRemoteConfigClient({ url, cache })),
  );
}
