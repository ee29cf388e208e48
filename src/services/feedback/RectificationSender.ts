import type { DocumentStore } from '../../platform/cloud/DocumentStore';
import type { Logger } from '../telemetry/Logger';
import { DocumentSender } from './DocumentSender';
import { RECTIFICATION_COLLECTION, rectificationDocument } from './feedbackDocuments';

/** Sends a text correction to the "rectification" collection. */
export class RectificationSender extends DocumentSender {
  private readonly isAndroid: () => boolean;

  constructor(logger: Pick<Logger, 'logError'>, store: DocumentStore, isAndroid: () => boolean) {
    super(logger, store);
    this.isAndroid = isAndroid;
  }

  /** `languageCode` is the language the app shows its texts in. */
  sendRectification(languageCode: string, where: string, correction: string): Promise<void> {
    return this.send(RECTIFICATION_COLLECTION, 'Error when sending a rectification: ', async () =>
      rectificationDocument(languageCode, this.isAndroid(), where, correction),
    );
  }
}
