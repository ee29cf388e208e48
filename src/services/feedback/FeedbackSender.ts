/*
 * Turns an opinion text into a document with the app's version and platform and writes it through
 * the base class, which adds the sending flag, the time limit and the logging.
 */
import type { DocumentStore } from '../../platform/cloud/DocumentStore';
import type { PackageInfo } from '../../platform/device/packageInfo';
import type { Logger } from '../telemetry/Logger';
import { DocumentSender } from './DocumentSender';
import { FEEDBACK_COLLECTION, feedbackDocument } from './feedbackDocuments';

export interface FeedbackPlatform {
  getPackageInfo(): Promise<PackageInfo>;
  isRunningOnAndroid(): boolean;
}

/** Sends the opinion form's text to the "feedback" collection. */
export class FeedbackSender extends DocumentSender {
  private readonly platform: FeedbackPlatform;

  constructor(logger: Pick<Logger, 'logError'>, store: DocumentStore, platform: FeedbackPlatform) {
    super(logger, store);
    this.platform = platform;
  }

  sendFeedback(text: string): Promise<void> {
    // The version is read inside the callback so that a slow or failing lookup falls under the
    // same time limit and logging as the write. Read before `send`, it would have neither.
    return this.send(FEEDBACK_COLLECTION, 'Error when sending feedback: ', async () => {
      const { version } = await this.platform.getPackageInfo();
      return feedbackDocument(text, version, this.platform.isRunningOnAndroid());
    });
  }
}
