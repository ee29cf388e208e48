import { intlLocaleTag } from '../units/intlLocaleTag';

/** The date ("yMd") and 24-hour time ("Hms") of a backup's file name, "/" made "-". */
export function backupStamp(now: Date, languageCode: string): string {
  const locale = intlLocaleTag(languageCode);
  const date = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' }).format(now);
  const time = new Intl.DateTimeFormat(locale, {
    hour: 'numeric',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(now);
  return `${date} ${time}`.replaceAll('/', '-');
}
