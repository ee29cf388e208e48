import { enumFromIndex, enumIndex, enumText } from './enumeration';

export const SummaryState = {
  loading: 'loading',
  empty: 'empty',
  summary: 'summary',
} as const;

export type SummaryState = (typeof SummaryState)[keyof typeof SummaryState];

export const summaryStateValues: readonly SummaryState[] = Object.values(SummaryState);

export function summaryStateIndex(value: SummaryState): number {
  return enumIndex(summaryStateValues, value);
}

export function summaryStateFromIndex(index: number): SummaryState {
  return enumFromIndex('SummaryState', summaryStateValues, index);
}

export function summaryStateText(value: SummaryState): string {
  return enumText('SummaryState', value);
}
