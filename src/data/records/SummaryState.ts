import { enumeration } from './enumeration';

export const SummaryState = {
  loading: 'loading',
  empty: 'empty',
  summary: 'summary',
} as const;

export type SummaryState = (typeof SummaryState)[keyof typeof SummaryState];

/** Declared order, index and text form ("SummaryState.<member>"). */
export const summaryStateEnumeration = enumeration('SummaryState', SummaryState);
