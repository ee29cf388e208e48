import { currentLook } from '../look/currentLook';
import { startOfDay, toIntlLocale } from './calendarDate';
import { DatePickerPopup } from './DatePickerPopup';
import { openOverlay } from './openOverlay';

export interface DatePickerTexts {
  /** The current language, e.g. "es" or "en_US"; the picker's names of months and days follow it. */
  locale: string;
  /** The Material dialog's cancel button. */
  cancelText: string;
  /** The Material dialog's confirm button and the iOS popup's close button. */
  doneText: string;
  /** The Material dialog's heading, e.g. "Select date". */
  titleText?: string;
}

/**
 * Asks for a day between `firstDate` and `lastDate` (both looks keep to them) and resolves with
 * it at local midnight, or with undefined when nothing was chosen. On the iOS look closing the
 * popup without moving the wheel chooses nothing.
 */
export function showAdaptiveDatePicker(
  firstDate: Date,
  initialDate: Date,
  lastDate: Date,
  texts: DatePickerTexts,
): Promise<Date | undefined> {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  if ([first, initialDate, last].some((date) => Number.isNaN(date.getTime()))) {
    return Promise.reject(new RangeError('The date picker was given an invalid date'));
  }
  if (first > last) {
    return Promise.reject(new RangeError('The date picker needs a first date on or before its last date'));
  }
  let initial = startOfDay(initialDate);
  if (initial < first) initial = first;
  if (initial > last) initial = last;
  const look = currentLook();
  return new Promise((resolve) => {
    openOverlay((finish) => (
      <DatePickerPopup
        look={look}
        firstDate={first}
        initialDate={initial}
        lastDate={last}
        locale={toIntlLocale(texts.locale)}
        cancelText={texts.cancelText}
        doneText={texts.doneText}
        titleText={texts.titleText}
        onClosed={(date) => {
          finish();
          // The wheel cannot pass its bounds, but keep the promise to callers all the same.
          resolve(date === undefined || date < first || date > last ? undefined : date);
        }}
      />
    ));
  });
}
