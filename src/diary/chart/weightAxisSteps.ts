// About this many weight labels fit the chart's height without touching.
const MAX_WEIGHT_LABELS = 7;
// Beyond this many, lines a unit apart sit a few pixels from each other and grey the whole chart.
const MAX_GRID_LINES = 40;

function* niceSteps(): Generator<number> {
  for (let magnitude = 1; ; magnitude *= 10) {
    for (const factor of [1, 2, 5]) yield factor * magnitude;
  }
}

/**
 * The weight axis's label step (the smallest of 1, 2, 5, 10, 20, 50… that keeps the labels apart)
 * and its grid step: every unit while the lines stay apart, else the smallest of those steps that
 * keeps them apart and still passes through every label.
 */
export function weightAxisSteps(range: number): { readonly label: number; readonly grid: number } {
  if (!(range > 0 && Number.isFinite(range))) return { label: 1, grid: 1 };
  let label = 1;
  for (const step of niceSteps()) {
    if (range / step <= MAX_WEIGHT_LABELS) {
      label = step;
      break;
    }
  }
  for (const step of niceSteps()) {
    if (range / step <= MAX_GRID_LINES && label % step === 0) return { label, grid: step };
  }
  return { label, grid: label };
}

// Far more than any grid step allows; only bounds the loop when the weights are absurdly large.
const MAX_TICKS = 100;

/**
 * The weight axis's grid values: the whole multiples of the grid step between the bounds. The
 * bounds themselves sit 3 from a weight and are often not whole (72.5 gives 69.5 to 75.5), so
 * ticks counted from them would never meet a label.
 */
export function weightAxisTicks(min: number, max: number): number[] {
  if (!(Number.isFinite(min) && Number.isFinite(max) && max >= min)) return [];
  const { grid } = weightAxisSteps(max - min);
  const first = Math.ceil(min / grid);
  const count = Math.min(Math.floor(max / grid) - first + 1, MAX_TICKS);
  const ticks: number[] = [];
  for (let i = 0; i < count; i++) ticks.push((first + i) * grid);
  return ticks;
}
