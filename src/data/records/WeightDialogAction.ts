import { enumFromIndex, enumIndex, enumText } from './enumeration';

export const WeightDialogAction = {
  create: 'create',
  edit: 'edit',
  delete: 'delete',
} as const;

export type WeightDialogAction = (typeof WeightDialogAction)[keyof typeof WeightDialogAction];

export const weightDialogActionValues: readonly WeightDialogAction[] = Object.values(WeightDialogAction);

export function weightDialogActionIndex(value: WeightDialogAction): number {
  return enumIndex(weightDialogActionValues, value);
}

export function weightDialogActionFromIndex(index: number): WeightDialogAction {
  return enumFromIndex('WeightDialogAction', weightDialogActionValues, index);
}

export function weightDialogActionText(value: WeightDialogAction): string {
  return enumText('WeightDialogAction', value);
}
