/*
 * Gives each progress span its length in days, its text and whether its dates are labelled, and
 * fixes the order in which spans are listed.
 */
import { ProgressSpan } from '../../data/records/ProgressSpan';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

type SpanInfo = {
  readonly days: number;
  /** Whether the date axis carries labels; longer spans would crowd them. */
  readonly dateLabels: boolean;
  readonly text: (texts: AppLocalizations) => string;
};

export const progressSpans: Readonly<Record<ProgressSpan, SpanInfo>> = {
  [ProgressSpan.lastWeek]: { days: 7, dateLabels: true, text: (t) => t.spanLastWeek },
  [ProgressSpan.lastMonth]: { days: 30, dateLabels: true, text: (t) => t.spanLastMonth },
  [ProgressSpan.last3Months]: { days: 90, dateLabels: true, text: (t) => t.spanLast3Months },
  [ProgressSpan.last6Months]: { days: 180, dateLabels: false, text: (t) => t.spanLast6Months },
  [ProgressSpan.lastYear]: { days: 365, dateLabels: false, text: (t) => t.spanLastYear },
};

/**
 * The compiler demands an entry in the record above for every span, but not here: a new span must
 * be added to this list by hand.
 */
export const progressSpanOrder: readonly ProgressSpan[] = [
  ProgressSpan.lastWeek,
  ProgressSpan.lastMonth,
  ProgressSpan.last3Months,
  ProgressSpan.last6Months,
  ProgressSpan.lastYear,
];
