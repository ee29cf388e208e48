import { localDayStart } from './dayStart';

/** One weight measurement; its date is always the local midnight of the day it was taken. */
export class WeightRecord {
  readonly id: string;
  readonly weight: number;
  readonly date: Date;

  constructor(id: string, weight: number, date: Date) {
    this.id = id;
    this.weight = weight;
    this.date = localDayStart(date);
  }
}
