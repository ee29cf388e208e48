/** The four consent flags, as decided or as stored. */
export class ConsentStatus {
  readonly isUnderGdpr: boolean;
  readonly isEnableAnalytics: boolean;
  readonly isEnableCrashlytics: boolean;
  readonly isEnablePersonalizedAds: boolean;

  constructor(isUnderGdpr: boolean, isEnableAnalytics: boolean, isEnableCrashlytics: boolean, isEnablePersonalizedAds: boolean) {
    this.isUnderGdpr = isUnderGdpr;
    this.isEnableAnalytics = isEnableAnalytics;
    this.isEnableCrashlytics = isEnableCrashlytics;
    this.isEnablePersonalizedAds = isEnablePersonalizedAds;
  }

  /** Whether any purpose that needs the user's data is allowed. */
  get allowsAnyPurpose(): boolean {
    return this.isEnableAnalytics || this.isEnableCrashlytics || this.isEnablePersonalizedAds;
  }

  // The exact form the consent log lines carry.
  toString(): string {
    return (
      `    ConsentStatus:\n` +
      `      - isUnderGdpr: ${this.isUnderGdpr}\n` +
      `      - isEnableAnalytics: ${this.isEnableAnalytics}\n` +
      `      - isEnableCrashlytics: ${this.isEnableCrashlytics}\n` +
      `      - isEnablePersonalizedAds: ${this.isEnablePersonalizedAds}\n` +
      `    `
    );
  }
}
