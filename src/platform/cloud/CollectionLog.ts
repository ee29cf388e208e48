import type { TelemetryUploader } from './TelemetryUploader';

export interface CollectedEntry<T> {
  readonly item: T;
  /** False when collection was off at the time: such an item never leaves the device. */
  readonly delivered: boolean;
}

/** An item as it goes to the collector: with the moment it was made. */
export type Stamped<T> = T & { readonly time: string };

export interface CollectionLogOptions<T> {
  /** Where collected items go; without one nothing leaves the device. */
  readonly uploader?: TelemetryUploader<Stamped<T>>;
  /** How many of the latest items are kept in memory. */
  readonly maxEntries?: number;
  readonly now?: () => Date;
}

export const defaultMaxEntries = 300;

/**
 * What a telemetry client received, the latest few hundred only, and its collection switch.
 * Collection is off until consent is applied; items made while it is off are never sent,
 * not even once it is switched on.
 */
export class CollectionLog<T> {
  readonly #uploader: TelemetryUploader<Stamped<T>> | undefined;
  readonly #maxEntries: number;
  readonly #now: () => Date;
  #entries: CollectedEntry<T>[] = [];
  #enabled = false;

  constructor(options: CollectionLogOptions<T> = {}) {
    this.#uploader = options.uploader;
    this.#maxEntries = Math.max(1, options.maxEntries ?? defaultMaxEntries);
    this.#now = options.now ?? (() => new Date());
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  get entries(): readonly CollectedEntry<T>[] {
    return this.#entries;
  }

  add(item: T): void {
    this.#entries.push({ item, delivered: this.#enabled });
    if (this.#entries.length > this.#maxEntries) this.#entries.splice(0, this.#entries.length - this.#maxEntries);
    if (this.#enabled) this.#uploader?.enqueue({ ...item, time: this.#now().toISOString() });
  }

  setEnabled(enabled: boolean): void {
    this.#enabled = enabled;
    // Consent withdrawn: what was collected but not yet posted stays on the device.
    if (!enabled) this.#uploader?.discardPending();
  }
}
