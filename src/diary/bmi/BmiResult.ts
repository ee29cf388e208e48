import type { BmiCategory } from '../../data/records/BmiCategory';

/** A body mass index rounded to 2 decimals, with its category. */
export class BmiResult {
  readonly value: number;
  readonly category: BmiCategory;

  constructor(value: number, category: BmiCategory) {
    this.value = value;
    this.category = category;
  }
}
