import { enumFromIndex, enumIndex, enumText } from './enumeration';

export const DataState = {
  loading: 'loading',
  empty: 'empty',
  statistics: 'statistics',
} as const;

export type DataState = (typeof DataState)[keyof typeof DataState];

export const dataStateValues: readonly DataState[] = Object.values(DataState);

export function dataStateIndex(value: DataState): number {
  return enumIndex(dataStateValues, value);
}

export function dataStateFromIndex(index: number): DataState {
  return enumFromIndex('DataState', dataStateValues, index);
}

export function dataStateText(value: DataState): string {
  return enumText('DataState', value);
}
