import { enumFromIndex, enumIndex, enumText } from './enumeration';

export const BmiCategory = {
  underweight: 'underweight',
  normal: 'normal',
  overweight: 'overweight',
  obese: 'obese',
} as const;

export type BmiCategory = (typeof BmiCategory)[keyof typeof BmiCategory];

export const bmiCategoryValues: readonly BmiCategory[] = Object.values(BmiCategory);

export function bmiCategoryIndex(value: BmiCategory): number {
  return enumIndex(bmiCategoryValues, value);
}

export function bmiCategoryFromIndex(index: number): BmiCategory {
  return enumFromIndex('BmiCategory', bmiCategoryValues, index);
}

export function bmiCategoryText(value: BmiCategory): string {
  return enumText('BmiCategory', value);
}
