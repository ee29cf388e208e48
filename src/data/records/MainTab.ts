import { enumFromIndex, enumIndex, enumText } from './enumeration';

export const MainTab = {
  summary: 'summary',
  statistics: 'statistics',
  history: 'history',
} as const;

export type MainTab = (typeof MainTab)[keyof typeof MainTab];

export const mainTabValues: readonly MainTab[] = Object.values(MainTab);

export function mainTabIndex(value: MainTab): number {
  return enumIndex(mainTabValues, value);
}

export function mainTabFromIndex(index: number): MainTab {
  return enumFromIndex('MainTab', mainTabValues, index);
}

export function mainTabText(value: MainTab): string {
  return enumText('MainTab', value);
}
