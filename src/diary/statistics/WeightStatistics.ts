import type { WeightRecord } from '../../data/records/WeightRecord';
import { roundToTwoDecimals } from '../shared/roundToTwoDecimals';

const DAY_MILLIS = 86_400_000;

/** One computation of the statistics card over every record; immutable. */
export class WeightStatistics {
  readonly initialWeight: number;
  readonly averageWeight: number;
  readonly lowestWeight: number;
  readonly highestWeight: number;
  /** Average change per measurement; absent when the weight ended where it began. */
  readonly progressAverage: number | null;
  readonly totalDays: number;
  readonly measureCount: number;

  constructor(fields: {
    initialWeight: number;
    averageWeight: number;
    lowestWeight: number;
    highestWeight: number;
    progressAverage: number | null;
    totalDays: number;
    measureCount: number;
  }) {
    this.initialWeight = fields.initialWeight;
    this.averageWeight = fields.averageWeight;
    this.lowestWeight = fields.lowestWeight;
    this.highestWeight = fields.highestWeight;
    this.progressAverage = fields.progressAverage;
    this.totalDays = fields.totalDays;
    this.measureCount = fields.measureCount;
  }

  /**
   * One pass over `records` (newest first, as the repository lists them); null for no records.
   * The earliest record is found by date, not by position, so a list out of date order still
   * gives the right initial weight.
   */
  static compute(records: readonly WeightRecord[], now: () => Date = () => new Date()): WeightStatistics | null {
    const n = records.length;
    if (n === 0) return null;
    // Started from the first record rather than from fixed numbers, so weights of 1000 or more
    // and a first record dated after now (a restored file can hold one) come out as they are.
    let earliest = records[0].date.getTime();
    let initialWeight = records[0].weight;
    let lowest = Number.NaN;
    let highest = Number.NaN;
    let sum = 0;
    let summedChange = 0;
    for (let i = 0; i < n; i++) {
      const { weight, date } = records[i];
      if (date.getTime() < earliest) {
        earliest = date.getTime();
        initialWeight = weight;
      }
      if (!Number.isNaN(weight)) {
        if (Number.isNaN(lowest) || weight < lowest) lowest = weight;
        if (Number.isNaN(highest) || weight > highest) highest = weight;
      }
      if (i + 1 < n) summedChange += weight - records[i + 1].weight;
      sum += weight;
    }
    const elapsed = now().getTime() - earliest;
    return new WeightStatistics({
      initialWeight: roundToTwoDecimals(initialWeight),
      averageWeight: roundToTwoDecimals(sum / n),
      lowestWeight: roundToTwoDecimals(lowest),
      highestWeight: roundToTwoDecimals(highest),
      progressAverage: summedChange === 0 ? null : roundToTwoDecimals(summedChange / (n - 1)),
      totalDays: Math.max(0, Math.trunc(elapsed / DAY_MILLIS)),
      measureCount: n,
    });
  }
}
