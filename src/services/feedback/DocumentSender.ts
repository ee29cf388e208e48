import type { DocumentFields, DocumentStore } from '../../platform/cloud/DocumentStore';
import type { Logger } from '../telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';

/** A send that would otherwise hang gives up after this long and counts as failed. */
export const SEND_TIMEOUT_MS = 20_000;

export class SendTimeoutError extends Error {
  constructor(ms: number) {
    super(`The send did not finish within ${ms / 1000} s`);
    this.name = 'SendTimeoutError';
  }
}

/** Writes one document per send and tells its form whether a send is running. */
export abstract class DocumentSender extends ChangeNotifier {
  protected readonly logger: Pick<Logger, 'logError'>;
  protected readonly store: DocumentStore;
  private sending = false;

  constructor(logger: Pick<Logger, 'logError'>, store: DocumentStore) {
    super();
    this.logger = logger;
    this.store = store;
  }

  get isSending(): boolean {
    return this.sending;
  }

  setSending(value: boolean): void {
    if (value === this.sending) return;
    this.sending = value;
    // The form may have been closed while its send ran.
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Builds and writes the document; a failure or a time-out is logged and passed on. */
  protected async send(collection: string, failureText: string, fields: () => Promise<DocumentFields>): Promise<void> {
    this.setSending(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new SendTimeoutError(SEND_TIMEOUT_MS)), SEND_TIMEOUT_MS);
      });
      const write = (async () => this.store.addDocument(collection, await fields()))();
      write.catch(() => undefined);
      await Promise.race([write, timeout]);
    } catch (error) {
      this.logger.logError(`${failureText}${String(error)}`);
      throw error;
    } finally {
      clearTimeout(timer);
      this.setSending(false);
    }
  }
}
