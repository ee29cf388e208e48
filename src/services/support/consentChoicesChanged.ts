import type { ConsentStatus } from '../consent/ConsentStatus';

/**
 * Whether the preferences page came back with other choices than those in force. Without a
 * status in force (consent still to be asked) any answer is a change, so it gets applied.
 */
export function consentChoicesChanged(before: ConsentStatus | undefined, after: ConsentStatus): boolean {
  if (before === undefined) return true;
  return (
    before.isEnableAnalytics !== after.isEnableAnalytics ||
    before.isEnableCrashlytics !== after.isEnableCrashlytics ||
    before.isEnablePersonalizedAds !== after.isEnablePersonalizedAds
  );
}
