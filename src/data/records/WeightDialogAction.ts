/*
 * Names the three dialog actions once, so the values, the union type and the enumeration share one
 * declared order.
 */
import { enumeration } from './enumeration';

export const WeightDialogAction = {
  create: 'create',
  edit: 'edit',
  delete: 'delete',
} as const;

export type WeightDialogAction = (typeof WeightDialogAction)[keyof typeof WeightDialogAction];

/** Declared order, index and text form ("WeightDialogAction.<member>"). */
export const weightDialogActionEnumeration = enumeration('WeightDialogAction', WeightDialogAction);
