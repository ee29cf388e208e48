import { buildSettings } from '../../config/buildSettings';
import { hostPlatform } from '../hostPlatform';
import type { TelemetrySink } from './CollectionLog';

/** The uploader's calls the deferred one passes on. */
export interface LoadedUploader<T> extends TelemetrySink<T> {
  flush(): Promise<void>;
}

// As many as the uploader itself keeps waiting.
const MAX_WAITING = 300;

/**
 * An uploader whose code is fetched with the first item it is given, so a launch that sends
 * nothing never fetches it. What comes meanwhile waits here (the latest few hundred); a failed
 * fetch keeps it waiting for the next item's try. Like the uploader, it never fails its caller.
 */
export class DeferredTelemetryUploader<T> implements TelemetrySink<T> {
  readonly #load: () => Promise<LoadedUploader<T>>;
  #uploader: LoadedUploader<T> | null = null;
  #loading: Promise<LoadedUploader<T> | null> | null = null;
  #waiting: T[] = [];

  constructor(load: () => Promise<LoadedUploader<T>>) {
    this.#load = load;
  }

  enqueue(item: T): void {
    if (this.#uploader) return this.#uploader.enqueue(item);
    this.#waiting.push(item);
    if (this.#waiting.length > MAX_WAITING) this.#waiting.splice(0, this.#waiting.length - MAX_WAITING);
    void this.#ready();
  }

  discardPending(): void {
    this.#waiting = [];
    this.#uploader?.discardPending();
  }

  /** Posts what is pending; settles once done, never rejects. */
  async flush(): Promise<void> {
    if (this.#uploader) return this.#uploader.flush();
    if (this.#waiting.length > 0) await (await this.#ready())?.flush();
  }

  #ready(): Promise<LoadedUploader<T> | null> {
    return (this.#loading ??= this.#load().then(
      (uploader) => {
        this.#uploader = uploader;
        const waiting = this.#waiting;
        this.#waiting = [];
        for (const item of waiting) uploader.enqueue(item);
        return uploader;
      },
      () => {
        this.#loading = null;
        return null;
      },
    ));
  }
}

/** An uploader to the build's collector; without a collector configured there is none. */
export function defaultTelemetryUploader<T>(kind: string): TelemetrySink<T> | undefined {
  const url = buildSettings.telemetryUrl;
  if (url === null) return undefined;
  const info = __APP_PACKAGE_INFO__;
  const meta = { app: info.packageName, version: info.version, build: info.buildNumber, platform: hostPlatform() };
  const uploader = new DeferredTelemetryUploader<T>(() =>
    import('./httpClients').then(({ TelemetryUploader }) => new TelemetryUploader<T>({ url, kind, meta })),
  );
  // What waits for a fuller batch goes out when the app leaves the screen, which may be its end.
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void uploader.flush();
    });
  }
  return uploader;
}
