import type { WeightRecord } from '../../data/records/WeightRecord';

export type ProgressPoint = { readonly x: number; readonly y: number };

export type ProgressChartData = {
  /** Oldest first, so the line runs left to right in time. */
  readonly points: readonly ProgressPoint[];
  /** The weight axis: 3 below the lowest and 3 above the highest weight; null when no weight is a number. */
  readonly minY: number | null;
  readonly maxY: number | null;
};

/** The chart's points and weight-axis bounds from the span's records, which come newest first. */
export function progressChartData(weights: readonly WeightRecord[]): ProgressChartData {
  const points: ProgressPoint[] = [];
  // From the span's weights alone, so weights above 200 get a lower bound near them too.
  let lowest = Number.POSITIVE_INFINITY;
  let highest = Number.NEGATIVE_INFINITY;
  for (let i = weights.length - 1; i >= 0; i--) {
    const record = weights[i]!;
    const y = record.weight;
    points.push({ x: record.date.getTime(), y });
    if (y > highest) highest = y;
    if (y < lowest) lowest = y;
  }
  const found = Number.isFinite(lowest) && Number.isFinite(highest);
  return { points, minY: found ? lowest - 3 : null, maxY: found ? highest + 3 : null };
}
