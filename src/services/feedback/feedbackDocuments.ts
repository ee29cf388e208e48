import type { DocumentFields } from '../../platform/cloud/DocumentStore';

export const FEEDBACK_COLLECTION = 'feedback';
export const RECTIFICATION_COLLECTION = 'rectification';

/** The store stamps "timestamp" first; nothing names the user or the device. */
export function feedbackDocument(feedback: string, appVersion: string, isAndroid: boolean): DocumentFields {
  return { isReviewed: false, feedback, appVersion, platform: isAndroid ? 'android' : 'iOS' };
}

/** "Android" with a capital here, unlike the feedback document: readers of both rely on it. */
export function rectificationDocument(locale: string, isAndroid: boolean, where: string, correction: string): DocumentFields {
  return { locale, platform: isAndroid ? 'Android' : 'iOS', where, correction };
}
