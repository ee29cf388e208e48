import { BmiCategory } from '../../data/records/BmiCategory';
import { GAIN_COLOR, LOSS_COLOR, NO_CHANGE_COLOR } from './formatDifference';

/** Fixed colours of the diary cards; they mean the same in both themes. */
export const DiaryColors = {
  rise: GAIN_COLOR,
  fall: LOSS_COLOR,
  steady: NO_CHANGE_COLOR,
  riseIcon: '#FF9800',
  currentLight: '#1976D2',
  currentDark: '#64B5F6',
  objective: '#388E3C',
  infoButton: '#448AFF',
  link: '#2196F3',
} as const;

export const bmiCategoryColors: Readonly<Record<BmiCategory, string>> = {
  [BmiCategory.underweight]: '#9C27B0',
  [BmiCategory.normal]: '#4CAF50',
  [BmiCategory.overweight]: '#FF9800',
  [BmiCategory.obese]: '#F44336',
};

/** The colour of a change: red when the weight went up, green when down, grey otherwise. */
export function trendColor(change: number | null): string {
  if (change !== null && change > 0) return DiaryColors.rise;
  if (change !== null && change < 0) return DiaryColors.fall;
  return DiaryColors.steady;
}
