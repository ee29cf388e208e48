import { enumeration } from './enumeration';

export const MainTab = {
  summary: 'summary',
  statistics: 'statistics',
  history: 'history',
} as const;

export type MainTab = (typeof MainTab)[keyof typeof MainTab];

/** Declared order, index and text form ("MainTab.<member>"). */
export const mainTabEnumeration = enumeration('MainTab', MainTab);
