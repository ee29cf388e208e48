/** Local calendar-day helpers for the date picker, whose values are "YYYY-MM-DD" texts. */

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function toIsoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of the day an ISO text names; undefined for anything else. */
export function fromIsoDay(value: string | string[] | null | undefined): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** "en_US" → "en-US", falling back to the bare language and then to English. */
export function toIntlLocale(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  for (const candidate of [tag, tag.split('-')[0]]) {
    try {
      if (candidate && Intl.DateTimeFormat.supportedLocalesOf(candidate).length > 0) return candidate;
    } catch {
      // Not a well-formed tag; try the next one.
    }
  }
  return 'en';
}

interface WeekInfoLocale {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
}

/** The first day of the week for a locale, 0 = Sunday (Intl counts 1 = Monday … 7 = Sunday). */
export function firstDayOfWeek(intlLocale: string): number {
  const info = new Intl.Locale(intlLocale) as unknown as WeekInfoLocale;
  const firstDay = info.getWeekInfo?.().firstDay ?? info.weekInfo?.firstDay ?? 7;
  return firstDay % 7;
}
