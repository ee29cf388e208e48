import { enumFromIndex, enumIndex, enumText } from './enumeration';

export const OtherGroupResult = {
  dataDeleted: 'dataDeleted',
} as const;

export type OtherGroupResult = (typeof OtherGroupResult)[keyof typeof OtherGroupResult];

export const otherGroupResultValues: readonly OtherGroupResult[] = Object.values(OtherGroupResult);

export function otherGroupResultIndex(value: OtherGroupResult): number {
  return enumIndex(otherGroupResultValues, value);
}

export function otherGroupResultFromIndex(index: number): OtherGroupResult {
  return enumFromIndex('OtherGroupResult', otherGroupResultValues, index);
}

export function otherGroupResultText(value: OtherGroupResult): string {
  return enumText('OtherGroupResult', value);
}
