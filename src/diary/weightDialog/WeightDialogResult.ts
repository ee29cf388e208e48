import type { WeightDialogAction } from '../../data/records/WeightDialogAction';

/** What the user typed: the weight text exactly as typed (not parsed) and the chosen moment. */
export interface WeightDialogInput {
  readonly weightText: string;
  readonly date: Date;
}

/** How the weight dialog closed; input is there for create and edit, absent for delete. */
export interface WeightDialogResult {
  readonly action: WeightDialogAction;
  readonly input?: WeightDialogInput;
}
