import { BmiCategory } from '../../data/records/BmiCategory';
import { BmiResult } from './BmiResult';
import { roundToTwoDecimals } from '../shared/roundToTwoDecimals';

/** Body mass index from a weight and a height, in either unit system; stateless. */
export class BmiCalculator {
  /**
   * Null when the height of the unit system in force is not above zero or the index is not a
   * finite number, so a broken profile never reads as "obese" or "Infinity".
   */
  computeBmi(weight: number, heightCm: number, heightFeet: number, heightInches: number, isMetric: boolean): BmiResult | null {
    const height = isMetric ? heightCm : heightFeet * 12 + heightInches;
    if (!(height > 0)) return null;
    const value = isMetric ? this.bmiFromMetric(weight, heightCm) : this.bmiFromImperial(weight, heightFeet, heightInches);
    if (!Number.isFinite(value)) return null;
    return new BmiResult(value, bmiCategoryOf(value));
  }

  bmiFromMetric(weight: number, heightCm: number): number {
    const metres = heightCm / 100;
    return roundToTwoDecimals(weight / metres ** 2);
  }

  /** Divided first and multiplied by 703 afterwards, which decides the last rounding digit. */
  bmiFromImperial(weight: number, heightFeet: number, heightInches: number): number {
    const inches = heightFeet * 12 + heightInches;
    return roundToTwoDecimals((weight / inches ** 2) * 703);
  }
}

/** The category of a rounded index; the lower bound of each range belongs to it. */
export function bmiCategoryOf(value: number): BmiCategory {
  if (value < 18.5) return BmiCategory.underweight;
  if (value < 25) return BmiCategory.normal;
  if (value < 30) return BmiCategory.overweight;
  return BmiCategory.obese;
}
