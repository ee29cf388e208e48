/*
 * Sets the fallback and the fetch limits on the client, then fetches, activates and reads, in that
 * order, so the read sees the newly active configuration. A step that throws is logged and
 * answered with values built from the same default.
 */
import { errorText } from '../../platform/cloud/errorText';
import type { RemoteConfigClient } from '../../platform/cloud/RemoteConfigClient';
import type { Logger } from '../telemetry/Logger';
import { interstitialFrequencyKey, readInterstitialFrequency } from './readInterstitialFrequency';
import { RemoteConfigValues } from './RemoteConfigValues';

export const defaultInterstitialFrequency = 9;
export const remoteConfigFetchTimeoutMs = 20_000;
export const remoteConfigMinimumFetchIntervalMs = 12 * 60 * 60 * 1000;

/** Reads the remote configuration once per launch; any failure falls back to the in-app defaults. */
export class RemoteConfigService {
  private readonly logger: Logger;
  private readonly client: RemoteConfigClient;

  constructor(logger: Logger, client: RemoteConfigClient) {
    this.logger = logger;
    this.client = client;
  }

  async fetchRemoteConfig(): Promise<RemoteConfigValues> {
    try {
      // The reader turns a missing value into 0, which means no advertisements, so the client
      // needs this default for a key the server does not set.
      await this.client.setDefaults({ [interstitialFrequencyKey]: defaultInterstitialFrequency });
      await this.client.setConfigSettings({
        fetchTimeoutMs: remoteConfigFetchTimeoutMs,
        minimumFetchIntervalMs: remoteConfigMinimumFetchIntervalMs,
      });
      await this.client.fetchAndActivate();
      // Unusable text is no failure here: "2.5" gives 0, not 9.
      return new RemoteConfigValues(readInterstitialFrequency(this.client));
    } catch (error) {
      this.logger.logError(`Could not fetch Parse remote config: ${errorText(error)}`);
      return new RemoteConfigValues(defaultInterstitialFrequency);
    }
  }
}
