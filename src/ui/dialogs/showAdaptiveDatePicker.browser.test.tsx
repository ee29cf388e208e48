/*
 * Drives `showAdaptiveDatePicker` in a real browser on both looks and checks the day it resolves
 * with, the range it offers, the name of its popup and its rejection of bad bounds. The look is
 * set before the picker is called, because the call reads it. Tests that open a picker wait in
 * `openDatetime` before touching the controls in its shadow root, and close it again so that the
 * shared cleanup check can pass.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { setLookForTests } from '../look/setLookForTests';
import { showAdaptiveDatePicker } from './showAdaptiveDatePicker';

const texts = { locale: 'en_GB', cancelText: 'Cancel', doneText: 'Done' };
const first = new Date(2020, 0, 1);
/**
 * The 9:30 here and the 23:59 below must not reach the result: the picker cuts its dates to local
 * midnight, so confirming this day gives 15 May at 00:00.
 */
const initial = new Date(2024, 4, 15, 9, 30);
const last = new Date(2024, 4, 18, 23, 59);

async function openDatetime(): Promise<ShadowRoot> {
  // Either marker will do, since the iOS look draws a wheel and the Material look a calendar.
  await expect.poll(() => document.querySelector('ion-datetime')?.shadowRoot?.querySelector('ion-picker, .calendar-body')).toBeTruthy();
  // Let the columns scroll to their values before touching them.
  await new Promise((resolve) => setTimeout(resolve, 400));
  return document.querySelector('ion-datetime')!.shadowRoot!;
}

const options = (root: ShadowRoot, column: string) =>
  [...root.querySelectorAll(`ion-picker-column.${column}-column ion-picker-column-option`)].map((option) => option.textContent);

// The next test looks up the first `ion-datetime` in the document, so a popup still leaving could
// be mistaken for its own.
afterEach(async () => {
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
});

describe('iOS look', () => {
  it('yields nothing when closed without moving the wheel, though it shows the initial date', async () => {
    setLookForTests('ios');
    const result = showAdaptiveDatePicker(first, initial, last, texts);
    const root = await openDatetime();
    // The wheel stands on 15, yet closing resolves with undefined: on this look a date counts as
    // chosen once the wheel has moved.
    expect(root.querySelector('.day-column .option-active')?.textContent).toBe('15');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(result).resolves.toBeUndefined();
  });

  it('yields the last date the wheel showed, at midnight', async () => {
    setLookForTests('ios');
    const result = showAdaptiveDatePicker(first, initial, last, texts);
    const root = await openDatetime();
    // What a tap on a wheel row does: the row's own button picks it.
    const day = (text: string) =>
      [...root.querySelectorAll('.day-column ion-picker-column-option')]
        .find((option) => option.textContent === text)!
        .shadowRoot!.querySelector<HTMLElement>('.picker-column-option-button')!;
    // Two picks in a row show that the later one wins. Waiting for the active row keeps the second
    // tap from coming before the first has taken effect.
    day('12').click();
    await expect.poll(() => root.querySelector('.day-column .option-active')?.textContent).toBe('12');
    day('3').click();
    await expect.poll(() => root.querySelector('.day-column .option-active')?.textContent).toBe('3');
    await page.getByRole('button', { name: 'Done' }).click();
    // `Date` counts months from 0, so 4 is May, the month the wheel opened on.
    await expect(result).resolves.toEqual(new Date(2024, 4, 3));
  });

  it('offers only the days between the first and the last date', async () => {
    setLookForTests('ios');
    const result = showAdaptiveDatePicker(first, initial, last, texts);
    const root = await openDatetime();
    expect(options(root, 'year')).toEqual(['2020', '2021', '2022', '2023', '2024']);
    // In the last month the wheel stops at the last day.
    expect(options(root, 'day').at(-1)).toBe('18');
    await page.getByRole('button', { name: 'Done' }).click();
    await result;
  });
});

describe('Material look', () => {
  // The calendar's `data-month` counts from 1, so 5 here is the same May that `new Date(2024, 4,
  // 10)` names below.
  const day = (root: ShadowRoot, month: number, date: number) =>
    root.querySelector<HTMLButtonElement>(`button.calendar-day[data-year="2024"][data-month="${month}"][data-day="${date}"]`)!;

  it('disables the days after the last date and before the first', async () => {
    setLookForTests('md');
    const result = showAdaptiveDatePicker(new Date(2024, 4, 10), initial, last, texts);
    const root = await openDatetime();
    // Both bounds can be picked themselves: 18 and 10 are enabled, while their neighbours 19 and 9
    // are not.
    expect(day(root, 5, 18).disabled).toBe(false);
    expect(day(root, 5, 19).disabled).toBe(true);
    expect(day(root, 5, 10).disabled).toBe(false);
    expect(day(root, 5, 9).disabled).toBe(true);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(result).resolves.toBeUndefined();
  });

  it('yields the picked day on confirm', async () => {
    setLookForTests('md');
    const result = showAdaptiveDatePicker(first, initial, last, texts);
    const root = await openDatetime();
    await userEvent.click(day(root, 5, 7));
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(result).resolves.toEqual(new Date(2024, 4, 7));
  });

  it('yields the initial day when confirmed untouched', async () => {
    setLookForTests('md');
    const result = showAdaptiveDatePicker(first, initial, last, texts);
    await openDatetime();
    await page.getByRole('button', { name: 'Done' }).click();
    // Unlike the iOS wheel, the Material confirm button accepts the day already marked.
    await expect(result).resolves.toEqual(new Date(2024, 4, 15));
  });
});

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('names the popup by its title, or else by the month it opens on', async () => {
    setLookForTests(look);
    // The named box lies in the modal's shadow root, which a query from the document does not
    // enter, hence the two steps.
    const name = () => document.querySelector('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]')?.getAttribute('aria-label');
    for (const [titleText, expected] of [[undefined, 'May 2024'], ['Pick a day', 'Pick a day']] as const) {
      const result = showAdaptiveDatePicker(first, initial, last, { ...texts, titleText });
      await openDatetime();
      // The name is read while the popup is open but compared only after it has gone, so a wrong
      // name does not leave a popup behind for the tests that follow.
      const named = name();
      await page.getByRole('button', { name: look === 'ios' ? 'Done' : 'Cancel' }).click();
      await result;
      await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
      expect(named).toBe(expected);
    }
  });
});

describe.each(['ios', 'md'] as const)('bad bounds, %s look', (look) => {
  it.each([
    ['a first date after the last', new Date(2024, 5, 1), new Date(2024, 4, 1), 'first date on or before its last date'],
    ['an invalid date', new Date(Number.NaN), new Date(2024, 4, 1), 'invalid date'],
  ])('rejects %s, opening nothing', async (_case, from, to, message) => {
    setLookForTests(look);
    // An invalid date needs its own message because the order check cannot catch it: a comparison
    // with NaN is false, so `first > last` would let it pass.
    await expect(showAdaptiveDatePicker(from, initial, to, texts)).rejects.toThrow(message);
    expect(document.querySelector('ion-modal')).toBeNull();
  });
});
