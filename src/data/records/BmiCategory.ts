/*
 * Keeps the four category names in one constant object, from which the union type and the
 * enumeration follow.
 */
import { enumeration } from './enumeration';

/**
 * Key order is the declared order, so moving a member changes its index.
 */
export const BmiCategory = {
  underweight: 'underweight',
  normal: 'normal',
  overweight: 'overweight',
  obese: 'obese',
} as const;

export type BmiCategory = (typeof BmiCategory)[keyof typeof BmiCategory];

/** Declared order, index and text form ("BmiCategory.<member>"). */
export const bmiCategoryEnumeration = enumeration('BmiCategory', BmiCategory);
