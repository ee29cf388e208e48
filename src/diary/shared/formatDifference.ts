import type { UnitFormatter } from '../../data/units/UnitFormatter';

export const GAIN_COLOR = '#F44336';
export const LOSS_COLOR = '#4CAF50';
export const NO_CHANGE_COLOR = '#9E9E9E';

/** The history's change text: a gain red with a "+", a loss green, no change (or NaN) grey. */
export function formatDifference(difference: number, formatter: UnitFormatter): { text: string; color: string } {
  // "+ 0" turns a -0 left by rounding a tiny loss into a plain 0.
  const text = formatter.formatWeightWithUnit(difference + 0);
  if (difference > 0) return { text: `+${text}`, color: GAIN_COLOR };
  if (difference < 0) return { text, color: LOSS_COLOR };
  return { text, color: NO_CHANGE_COLOR };
}
