import type { FetchFunction } from './FetchFunction';
import { followNoRedirect } from './redirects';
import { discardBody, withTimeout } from './withTimeout';

export interface TelemetryUploaderOptions {
  /** The collector; null sends nothing and keeps nothing pending. */
  readonly url: string | null;
  /** What the batches carry, for example "events" or "crash_reports". */
  readonly kind: string;
  /** Sent with every batch: which app, version and platform the items come from. */
  readonly meta?: Readonly<Record<string, string | number>>;
  readonly fetch?: FetchFunction;
  /** Items per post. */
  readonly batchSize?: number;
  /** How long a part-filled batch waits for more items. */
  readonly flushDelayMs?: number;
  /** A post that has not answered by then is abandoned and counts as a failed try. */
  readonly timeoutMs?: number;
  /** Tries per batch before it is dropped. */
  readonly maxTries?: number;
  /** Wait before the second try; doubled before each further one. */
  readonly retryDelayMs?: number;
  /** Items waiting beyond this drop the oldest, so an unreachable collector costs bounded memory. */
  readonly maxPending?: number;
}

export interface TelemetryUploadStats {
  /** Items the collector accepted. */
  readonly sent: number;
  /** Items given up on: refused, out of tries, or pushed out of a full queue. */
  readonly dropped: number;
}

type Outcome = 'sent' | 'retry' | 'refused';

// Browsers let a post outlive the page only up to 64 KiB of body; a UTF-16 unit is at most 3 bytes.
const KEEPALIVE_LIMIT_UNITS = 60_000 / 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A collector that is overloaded or was briefly unreachable may take the batch later;
// any other refusal will be refused again.
function isRetryableStatus(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/**
 * Posts telemetry items to the collector as JSON, in small batches, one post at a time.
 * Never blocks and never fails its caller: `enqueue` returns at once, and every network
 * failure ends in a retry or a drop, never in an error that would come back as a crash report.
 */
export class TelemetryUploader<T> {
  readonly #url: string | null;
  readonly #kind: string;
  readonly #meta: Readonly<Record<string, string | number>>;
  readonly #fetch: FetchFunction;
  readonly #batchSize: number;
  readonly #flushDelayMs: number;
  readonly #timeoutMs: number;
  readonly #maxTries: number;
  readonly #retryDelayMs: number;
  readonly #maxPending: number;

  #pending: T[] = [];
  #timer: ReturnType<typeof setTimeout> | undefined;
  #running: Promise<void> | null = null;
  // Bumped by `discardPending`, so a batch that is being retried stops at its next try.
  #generation = 0;
  #sent = 0;
  #dropped = 0;

  constructor(options: TelemetryUploaderOptions) {
    this.#url = options.url;
    this.#kind = options.kind;
    this.#meta = options.meta ?? {};
    this.#fetch = options.fetch ?? ((url, init) => fetch(url, init));
    this.#batchSize = Math.max(1, options.batchSize ?? 20);
    this.#flushDelayMs = options.flushDelayMs ?? 5_000;
    this.#timeoutMs = options.timeoutMs ?? 10_000;
    this.#maxTries = Math.max(1, options.maxTries ?? 3);
    this.#retryDelayMs = options.retryDelayMs ?? 2_000;
    this.#maxPending = Math.max(this.#batchSize, options.maxPending ?? 300);
  }

  get isConfigured(): boolean {
    return this.#url !== null;
  }

  get pendingCount(): number {
    return this.#pending.length;
  }

  get stats(): TelemetryUploadStats {
    return { sent: this.#sent, dropped: this.#dropped };
  }

  enqueue(item: T): void {
    if (this.#url === null) return;
    this.#pending.push(item);
    if (this.#pending.length > this.#maxPending) {
      const excess = this.#pending.length - this.#maxPending;
      this.#pending.splice(0, excess);
      this.#dropped += excess;
    }
    if (this.#running) return;
    if (this.#pending.length >= this.#batchSize) this.#start();
    else this.#timer ??= setTimeout(() => this.#start(), this.#flushDelayMs);
  }

  /** Forgets every item not yet posted, and stops retrying the batch in flight. */
  discardPending(): void {
    this.#generation += 1;
    this.#pending = [];
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  /** Posts everything pending now; settles once the queue is empty. Never rejects. */
  flush(): Promise<void> {
    return this.#start();
  }

  #start(): Promise<void> {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#running ??= this.#drain().finally(() => {
      this.#running = null;
      // Items that came in while the last post was on its way wait for the next round.
      if (this.#pending.length > 0) this.#timer ??= setTimeout(() => this.#start(), this.#flushDelayMs);
    });
    return this.#running;
  }

  async #drain(): Promise<void> {
    while (this.#pending.length > 0) {
      const batch = this.#pending.splice(0, this.#batchSize);
      await this.#deliver(batch);
    }
  }

  async #deliver(batch: T[]): Promise<void> {
    const generation = this.#generation;
    for (let attempt = 1; attempt <= this.#maxTries; attempt++) {
      if (generation !== this.#generation) break;
      const outcome = await this.#post(batch);
      if (outcome === 'sent') {
        this.#sent += batch.length;
        return;
      }
      if (outcome === 'refused') break;
      if (attempt < this.#maxTries) await wait(this.#retryDelayMs * 2 ** (attempt - 1));
    }
    this.#dropped += batch.length;
  }

  async #post(batch: T[]): Promise<Outcome> {
    let body: string;
    try {
      body = JSON.stringify({ kind: this.#kind, sentAt: new Date().toISOString(), ...this.#meta, items: batch });
    } catch {
      return 'refused';
    }
    try {
      const timedOut = new Error(`No answer within ${this.#timeoutMs} ms`);
      const response = await withTimeout(this.#timeoutMs, timedOut, (signal) =>
        this.#fetch(this.#url!, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body,
          signal,
          // A batch posted as the app goes to the background still arrives.
          keepalive: body.length <= KEEPALIVE_LIMIT_UNITS,
          // A redirect is not ok and not worth retrying: the batch is refused.
          ...followNoRedirect,
        }),
      );
      // The answer's content is not used.
      discardBody(response);
      if (response.ok) return 'sent';
      return isRetryableStatus(response.status) ? 'retry' : 'refused';
    } catch {
      return 'retry';
    }
  }
}
