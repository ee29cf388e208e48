import type { RemoteConfigClient } from '../../platform/cloud/RemoteConfigClient';

export const interstitialFrequencyKey = 'main_interstitial_frequency';

// A whole decimal number with an optional sign; fractions, words, blanks and exponents are not.
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The active interstitial frequency: 0 when the key has no value or its text is not a whole number. */
export function readInterstitialFrequency(client: RemoteConfigClient): number {
  const text = client.getString(interstitialFrequencyKey);
  if (text === null || !WHOLE_NUMBER.test(text)) return 0;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : 0;
}
