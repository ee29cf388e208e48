import { enumFromIndex, enumIndex, enumText } from './enumeration';

export const ProgressSpan = {
  lastWeek: 'lastWeek',
  lastMonth: 'lastMonth',
  last3Months: 'last3Months',
  last6Months: 'last6Months',
  lastYear: 'lastYear',
} as const;

export type ProgressSpan = (typeof ProgressSpan)[keyof typeof ProgressSpan];

export const progressSpanValues: readonly ProgressSpan[] = Object.values(ProgressSpan);

export function progressSpanIndex(value: ProgressSpan): number {
  return enumIndex(progressSpanValues, value);
}

export function progressSpanFromIndex(index: number): ProgressSpan {
  return enumFromIndex('ProgressSpan', progressSpanValues, index);
}

export function progressSpanText(value: ProgressSpan): string {
  return enumText('ProgressSpan', value);
}
