import type { DeviceLocale } from './DeviceLocale';
import { intlLocaleTag } from './intlLocaleTag';

/** Writes weights in the device's number format with the unit of the current measure system. */
export class UnitFormatter {
  readonly deviceLocale: DeviceLocale;
  /** Mirrors the stored measure system; start-up and the unit switches set it. */
  isMetric = true;
  private readonly numberFormat: Intl.NumberFormat;

  constructor(deviceLocale: DeviceLocale) {
    this.deviceLocale = deviceLocale;
    this.numberFormat = new Intl.NumberFormat(intlLocaleTag(deviceLocale.name));
  }

  formatWeightWithUnit(weight: number): string {
    return `${this.numberFormat.format(weight)} ${this.isMetric ? 'kg' : 'lb'}`;
  }
}
