import { enumeration } from './enumeration';

export const OtherGroupResult = {
  dataDeleted: 'dataDeleted',
} as const;

export type OtherGroupResult = (typeof OtherGroupResult)[keyof typeof OtherGroupResult];

/** Declared order, index and text form ("OtherGroupResult.<member>"). */
export const otherGroupResultEnumeration = enumeration('OtherGroupResult', OtherGroupResult);
