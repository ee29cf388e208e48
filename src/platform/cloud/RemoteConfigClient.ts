export interface RemoteConfigSettings {
  /** A fetch that has not answered by then fails. */
  readonly fetchTimeoutMs: number;
  /** Within this time of the last successful fetch, values come from the cache, not the server. */
  readonly minimumFetchIntervalMs: number;
}

export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

/** Client of the remote-configuration service. */
export interface RemoteConfigClient {
  /** The values that apply to keys the fetched configuration does not have. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Makes the fetched values (from the server, or from the cache within the minimum
   * interval) the active ones. True when fetched values were activated, false when only the
   * defaults apply. Fails when the server cannot be reached, does not answer in time or
   * answers with something that is not a configuration.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key` as text: fetched, else the default; null when it has neither. */
  getString(key: string): string | null;
}
