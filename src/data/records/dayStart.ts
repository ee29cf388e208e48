/** The widest instant, either side of the epoch, that a JS Date can hold. */
export const MAX_DATE_MILLIS = 8_640_000_000_000_000;

/**
 * Whether a stored instant can become a record here: a date whose local day start a Date can
 * also hold (the first hours after -MAX_DATE_MILLIS begin their day before it).
 */
export function isRecordInstant(millis: number): boolean {
  return Math.abs(millis) <= MAX_DATE_MILLIS && !Number.isNaN(new Date(millis).setHours(0, 0, 0, 0));
}

// The day-start rule: a weight belongs to the local calendar day of its instant, and is stored
// as that day's local midnight.

/** The local midnight that begins the day of `date` (hour 0 as the platform builds it). */
export function localDayStart(date: Date): Date {
  const start = new Date(date.getTime());
  start.setHours(0, 0, 0, 0);
  if (Number.isNaN(start.getTime())) throw new RangeError(`Invalid date: ${String(date)}`);
  return start;
}

/** The local midnight of the next calendar day: 23 or 25 hours later across a clock change. */
export function nextLocalDayStart(date: Date): Date {
  const next = localDayStart(date);
  next.setDate(next.getDate() + 1);
  next.setHours(0, 0, 0, 0);
  if (Number.isNaN(next.getTime())) throw new RangeError(`Invalid date: ${String(date)}`);
  return next;
}
