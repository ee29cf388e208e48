/** The device's locale as start-up finds it; read for number and date formats. */
export class DeviceLocale {
  /** The platform's locale text (such as "en_US"). */
  readonly name: string;
  readonly languageCode: string;
  readonly countryCode: string;

  constructor(options: { readonly name?: string; readonly languageCode?: string; readonly countryCode?: string } = {}) {
    this.languageCode = options.languageCode || 'en';
    // An empty country is kept: the platform said so ("en_"), unlike a country not given.
    this.countryCode = options.countryCode ?? 'ES';
    this.name = options.name || `${this.languageCode}_${this.countryCode}`;
  }
}
