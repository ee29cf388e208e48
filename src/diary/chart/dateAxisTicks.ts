// Closer lines grey a long span into a barcode; about a finger's width keeps each one readable.
const MIN_GRID_GAP = 24;
const DAY_MILLIS = 86_400_000;
// An average month, only to compare the steps' lengths with the room they get.
const MONTH_DAYS = 30.44;
// Weeks start on Monday; this Monday counts the fortnights, so their lines never shift.
const FIRST_MONDAY = Date.UTC(1970, 0, 5) / DAY_MILLIS;

type Step = { readonly unit: 'day' | 'week' | 'month'; readonly count: number };

function* steps(): Generator<Step> {
  yield { unit: 'day', count: 1 };
  yield { unit: 'week', count: 1 };
  yield { unit: 'week', count: 2 };
  for (const months of [1, 2, 3, 6]) yield { unit: 'month', count: months };
  for (let magnitude = 1; ; magnitude *= 10) {
    for (const years of [1, 2, 5]) yield { unit: 'month', count: 12 * years * magnitude };
  }
}

const stepDays = ({ unit, count }: Step) => count * (unit === 'day' ? 1 : unit === 'week' ? 7 : MONTH_DAYS);
// The local calendar day as a day number, the same across daylight-saving changes.
const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MILLIS;

/**
 * The date axis's grid values between `min` and `max` (milliseconds, both included) on a plot
 * `width` pixels wide: local midnights of every day, every Monday, every other Monday, or the
 * first of every 1, 2, 3 or 6 months or of whole years, the finest step whose lines stay at
 * least 24 pixels apart. Nothing before the plot has a width.
 */
export function dateAxisTicks(min: number, max: number, width: number): number[] {
  if (!(Number.isFinite(min) && Number.isFinite(max) && max >= min && width > 0)) return [];
  const days = (max - min) / DAY_MILLIS;
  let step: Step = { unit: 'day', count: 1 };
  for (const candidate of steps()) {
    step = candidate;
    if (days === 0 || (width * stepDays(candidate)) / days >= MIN_GRID_GAP) break;
  }
  const start = new Date(min);
  const ticks: number[] = [];
  const push = (date: Date) => {
    const time = date.getTime();
    if (time >= min && time <= max) ticks.push(time);
    return time <= max;
  };
  if (step.unit === 'month') {
    // The first whole multiple of the step at or after the month of `min`.
    const months = start.getFullYear() * 12 + start.getMonth();
    for (let m = Math.ceil(months / step.count) * step.count; push(new Date(Math.floor(m / 12), m % 12, 1)); m += step.count);
    return ticks;
  }
  const every = step.unit === 'day' ? 1 : 7 * step.count;
  const offset = step.unit === 'day' ? 0 : (((FIRST_MONDAY - dayNumber(start)) % every) + every) % every;
  for (let d = start.getDate() + offset; push(new Date(start.getFullYear(), start.getMonth(), d)); d += every);
  return ticks;
}
