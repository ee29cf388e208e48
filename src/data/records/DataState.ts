import { enumeration } from './enumeration';

export const DataState = {
  loading: 'loading',
  empty: 'empty',
  statistics: 'statistics',
} as const;

export type DataState = (typeof DataState)[keyof typeof DataState];

/** Declared order, index and text form ("DataState.<member>"). */
export const dataStateEnumeration = enumeration('DataState', DataState);
