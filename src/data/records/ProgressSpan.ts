/*
 * Names the five spans once, so the string values, the union type and the ordered enumeration all
 * come from one object.
 */
import { enumeration } from './enumeration';

export const ProgressSpan = {
  lastWeek: 'lastWeek',
  lastMonth: 'lastMonth',
  last3Months: 'last3Months',
  last6Months: 'last6Months',
  lastYear: 'lastYear',
} as const;

export type ProgressSpan = (typeof ProgressSpan)[keyof typeof ProgressSpan];

/** Declared order, index and text form ("ProgressSpan.<member>"). */
export const progressSpanEnumeration = enumeration('ProgressSpan', ProgressSpan);
