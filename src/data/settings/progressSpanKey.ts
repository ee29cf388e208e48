import { ProgressSpan } from '../records/ProgressSpan';

const KEYS: Record<ProgressSpan, string> = {
  lastWeek: 'last_week',
  lastMonth: 'last_month',
  last3Months: 'last_3_months',
  last6Months: 'last_6_months',
  lastYear: 'last_year',
};

/** The stored text of a span. */
export function progressSpanToKey(span: ProgressSpan): string {
  return KEYS[span];
}

/** Exact, case-sensitive match; any text outside the table reads as the last month. */
export function progressSpanFromKey(key: string): ProgressSpan {
  if (key === KEYS.lastWeek) return ProgressSpan.lastWeek;
  if (key === KEYS.last3Months) return ProgressSpan.last3Months;
  if (key === KEYS.last6Months) return ProgressSpan.last6Months;
  if (key === KEYS.lastYear) return ProgressSpan.lastYear;
  return ProgressSpan.lastMonth;
}
