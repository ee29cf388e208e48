export interface CollectedEntry<T> {
  readonly item: T;
  /** False while the item waits for consent, and for good when collection was off at the time. */
  readonly delivered: boolean;
}

/** An item as it goes to the collector: with the moment it was made. */
export type Stamped<T> = T & { readonly time: string };

/** Where delivered items go: the uploader to the collector. */
export interface TelemetrySink<T> {
  /** Returns at once and never fails. */
  enqueue(item: T): void;
  /** Forgets every item not yet posted. */
  discardPending(): void;
}

export interface CollectionLogOptions<T> {
  /** Where collected items go; without one nothing leaves the device. */
  readonly uploader?: TelemetrySink<Stamped<T>>;
  /** How many of the latest items are kept in memory. */
  readonly maxEntries?: number;
  readonly now?: () => Date;
}

export const defaultMaxEntries = 300;

interface Entry<T> {
  readonly item: T;
  readonly time: string;
  delivered: boolean;
  /** Made before consent was applied: its fate is the first switch applied. */
  held: boolean;
}

/**
 * What a telemetry client received, the latest few hundred only, and its collection switch.
 * Until consent is applied, items are held in that same bounded record: the first switch
 * applied on sends them, applied off drops them. Once applied,
 * items made while collection is off are never sent, not even once it is switched on again.
 */
export class CollectionLog<T> {
  readonly #uploader: TelemetrySink<Stamped<T>> | undefined;
  readonly #maxEntries: number;
  readonly #now: () => Date;
  #entries: Entry<T>[] = [];
  #enabled = false;
  #applied = false;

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
    const entry: Entry<T> = { item, time: this.#now().toISOString(), delivered: false, held: !this.#applied };
    this.#entries.push(entry);
    if (this.#entries.length > this.#maxEntries) this.#entries.splice(0, this.#entries.length - this.#maxEntries);
    if (this.#enabled) this.#deliver(entry);
  }

  setEnabled(enabled: boolean): void {
    this.#enabled = enabled;
    if (!this.#applied) {
      this.#applied = true;
      for (const entry of this.#entries) {
        if (!entry.held) continue;
        entry.held = false;
        if (enabled) this.#deliver(entry);
      }
    }
    // Consent withdrawn: what was collected but not yet posted stays on the device.
    if (!enabled) this.#uploader?.discardPending();
  }

  #deliver(entry: Entry<T>): void {
    entry.delivered = true;
    this.#uploader?.enqueue({ ...entry.item, time: entry.time });
  }
}
