import { describe, expect, it, vi } from 'vitest';
import { DeferredRemoteConfigClient } from './defaultRemoteConfigClient';
import type { RemoteConfigClient, RemoteConfigDefaults, RemoteConfigSettings } from './RemoteConfigClient';

/** A client that records what it was given and serves `values` once fetched. */
function recordingClient(values: Record<string, string>) {
  const given: { defaults?: RemoteConfigDefaults; settings?: RemoteConfigSettings } = {};
  let fetched = false;
  const client: RemoteConfigClient = {
    setDefaults: async (defaults) => void (given.defaults = defaults),
    setConfigSettings: async (settings) => void (given.settings = settings),
    fetchAndActivate: async () => (fetched = true),
    getString: (key) => (fetched && Object.hasOwn(values, key) ? values[key] : null),
  };
  return { client, given };
}

const settings: RemoteConfigSettings = { fetchTimeoutMs: 20_000, minimumFetchIntervalMs: 1000 };

describe('DeferredRemoteConfigClient', () => {
  it('without an address serves the defaults as text and fetches no code', async () => {
    const client = new DeferredRemoteConfigClient(null);
    await client.setDefaults({ main_interstitial_frequency: 9, flag: true });
    await client.setConfigSettings(settings);
    expect(await client.fetchAndActivate()).toBe(false);
    expect([client.getString('main_interstitial_frequency'), client.getString('flag'), client.getString('other')]).toEqual(['9', 'true', null]);
  });

  it('gives the fetched client the defaults and settings set before, then answers from it', async () => {
    const { client: inner, given } = recordingClient({ main_interstitial_frequency: '4' });
    const load = vi.fn(async () => inner);
    const client = new DeferredRemoteConfigClient(load);
    await client.setDefaults({ main_interstitial_frequency: 9 });
    await client.setConfigSettings(settings);
    expect(load).not.toHaveBeenCalled();
    expect(client.getString('main_interstitial_frequency')).toBe('9');

    expect(await client.fetchAndActivate()).toBe(true);
    expect(given).toEqual({ defaults: { main_interstitial_frequency: 9 }, settings });
    expect(client.getString('main_interstitial_frequency')).toBe('4');
  });

  it('fails a fetch whose code cannot be fetched, keeps the defaults, and tries again on the next', async () => {
    const { client: inner } = recordingClient({ main_interstitial_frequency: '4' });
    const load = vi.fn<() => Promise<RemoteConfigClient>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(inner);
    const client = new DeferredRemoteConfigClient(load);
    await client.setDefaults({ main_interstitial_frequency: 9 });
    await expect(client.fetchAndActivate()).rejects.toThrow('Failed to fetch');
    expect(client.getString('main_interstitial_frequency')).toBe('9');
    expect(await client.fetchAndActivate()).toBe(true);
    expect(client.getString('main_interstitial_frequency')).toBe('4');
  });
});
