/** The remote configuration as read at start-up; it does not change while the app runs. */
export class RemoteConfigValues {
  /** Tab taps per interstitial advertisement; 0 or less means never. */
  readonly interstitialFrequency: number;

  constructor(interstitialFrequency: number) {
    this.interstitialFrequency = interstitialFrequency;
  }
}
