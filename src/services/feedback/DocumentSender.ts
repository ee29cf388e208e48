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

  /**
   * Builds and writes the document; a failure or a time-out is logged and passed on. The
   * time-out covers building the document too, and a send that timed out never writes: a
   * write not yet started is skipped and one on its way is aborted, so a retry makes no twin.
   */
  protected async send(collection: string, failureText: string, fields: () => Promise<DocumentFields>): Promise<void> {
    this.setSending(true);
    const controller = new AbortController();
    const { signal } = controller;
    const timer = setTimeout(() => controller.abort(new SendTimeoutError(SEND_TIMEOUT_MS)), SEND_TIMEOUT_MS);
    try {
      const timeout = new Promise<never>((_, reject) => {
        signal.addEventListener('abort', () => reject(signal.reason), { once: true });
      });
      const write = (async () => {
        const document = await fields();
        signal.throwIfAborted();
        await this.store.addDocument(collection, document, { signal });
      })();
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
