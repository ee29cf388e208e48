/*
 * Drives the weight dialog in a browser from `showWeightDialog` to the result its promise gives,
 * once in each look. `open` renders the host, starts the dialog and hands back the pending
 * promise; each test then fills in fields, presses a button that closes the dialog and checks what
 * the promise resolves to. The look has to be set before `open`, because the dialog reads it while
 * rendering.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { WeightRecord } from '../../data/records/WeightRecord';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { setLookForTests } from '../../ui/look/setLookForTests';
import { plain } from '../../ui/state/Registration';
import { DiaryTestHost } from '../testing/DiaryTestHost';
import { showWeightDialog } from './showWeightDialog';

async function open(record: WeightRecord | null, options: { metric?: boolean } = {}) {
  const formatter = new UnitFormatter(new DeviceLocale({ name: 'en_GB', languageCode: 'en', countryCode: 'GB' }));
  // Set before the dialog renders, which reads it to choose "kg" or "lb" as the suffix.
  formatter.isMetric = options.metric ?? true;
  await render(<DiaryTestHost registrations={[plain(UnitFormatter, formatter)]} />);
  // Not awaited: the promise settles only when the dialog closes, and the test has yet to press
  // the button that does so.
  const result = showWeightDialog(record);
  await expect.element(page.getByRole('alertdialog')).toBeVisible();
  // Wrapped, since an async function would otherwise wait for the dialog to close.
  return { result };
}

/**
 * The hint serves as the text box's accessible name: "New weight" without a record, "Registered
 * weight" with one.
 */
const field = (name: string) => page.getByRole('textbox', { name });
/**
 * The picker draws inside a shadow root, which `document.querySelector` does not look into. Waits
 * until either the wheels or the calendar exist there, so the root can be taken as present
 * afterwards.
 */
const datePickerRoot = async (): Promise<ShadowRoot> => {
  await expect.poll(() => document.querySelector('ion-datetime')?.shadowRoot?.querySelector('ion-picker, .calendar-body')).toBeTruthy();
  // Let the columns settle on their values before touching them.
  await new Promise((resolve) => setTimeout(resolve, 400));
  return document.querySelector('ion-datetime')!.shadowRoot!;
};

afterEach(async () => {
  // The tests count `ion-modal` elements, so one still closing would spoil the next test's count.
  await expect.poll(() => document.querySelectorAll('ion-modal').length).toBe(0);
});

describe.each(['ios', 'md'] as const)('%s look', (look) => {
  it('creates a weight for a picked day, passing the text on as typed', async () => {
    setLookForTests(look);
    const today = new Date();
    // The first of this month is never later than today, so it lies within the range offered, and
    // it is in the month of the picker's initial date.
    const first = new Date(today.getFullYear(), today.getMonth(), 1);
    const { result } = await open(null);
    expect(page.getByRole('alertdialog').element().textContent).toContain('Add weight register');
    await expect.element(page.getByText('kg')).toBeVisible();
    await userEvent.type(field('New weight'), '72,5');

    // The line's icon is hidden from assistive technology, so the button is named by its formatted
    // date alone.
    const dateLine = page.getByRole('button', { name: new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium' }).format(today) });
    await dateLine.click();
    const root = await datePickerRoot();
    if (look === 'md') {
      // `data-month` counts from 1 but `getMonth` from 0, so March is 2 + 1 = 3.
      root.querySelector<HTMLButtonElement>(`button.calendar-day[data-month="${today.getMonth() + 1}"][data-day="1"]`)!.click();
    } else {
      // Compares the whole text, so "1" does not match 10 or 21. The element to click sits in the
      // option's own shadow root, one level further down.
      [...root.querySelectorAll('.day-column ion-picker-column-option')]
        .find((option) => option.textContent === '1')!
        .shadowRoot!.querySelector<HTMLElement>('.picker-column-option-button')!
        .click();
      // Wait for the wheel to make day 1 its active option before confirming the picker.
      await expect.poll(() => root.querySelector('.day-column .option-active')?.textContent).toBe('1');
    }
    // The picker's confirm button comes after the dialog's.
    await page.getByRole('button', { name: 'Accept' }).last().click();
    await expect.element(page.getByRole('button', { name: new Intl.DateTimeFormat('en-GB', { dateStyle: 'medium' }).format(first) })).toBeVisible();

    // No `last()` here: with the picker gone, the dialog's own button is the one match.
    await page.getByRole('button', { name: 'Accept' }).click();
    // The comma survives because the dialog checks the text but never rewrites it, and the picked
    // day comes back as local midnight.
    await expect(result).resolves.toEqual({ action: 'create', input: { weightText: '72,5', date: first } });
  });

  it('blocks an empty weight with a message, and cancels with no result', async () => {
    setLookForTests(look);
    const { result } = await open(null, { metric: false });
    await expect.element(page.getByText('lb')).toBeVisible();
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect.element(page.getByRole('alert')).toHaveTextContent('Please enter a value');
    // Still one modal: a failed validation returns before `close` is called.
    expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a weight that is no number in the open dialog with a message, and takes it once corrected', async () => {
    setLookForTests(look);
    const { result } = await open(null);
    // Three ways to fail: no digits at all, a number beyond the largest double (about 1.8e308),
    // and two decimal separators.
    for (const text of ['abc', '1e400', '72,5,1']) {
      await field('New weight').fill(text);
      await page.getByRole('button', { name: 'Accept' }).click();
      await expect.element(page.getByRole('alert')).toHaveTextContent('Please correct the errors before submitting...');
      // The rejected text stays in the field, so it can be corrected rather than typed again.
      await expect.element(field('New weight')).toHaveValue(text);
      expect(document.querySelectorAll('ion-modal')).toHaveLength(1);
    }
    await field('New weight').fill('72,5');
    await page.getByRole('button', { name: 'Accept' }).click();
    await expect(result).resolves.toMatchObject({ action: 'create', input: { weightText: '72,5' } });
  });

  it('edits only the weight of a record: its date is the title and no date line shows', async () => {
    setLookForTests(look);
    // Taken before the dialog exists, as a lower bound for the moment the dialog records when it
    // opens.
    const opened = new Date();
    const { result } = await open(new WeightRecord('w1', 80, new Date(2024, 2, 5)));
    // The dialog is named by its date alone; the delete button beside it keeps its own name.
    await expect.element(page.getByRole('alertdialog')).toHaveAccessibleName('5 Mar 2024');
    await expect.element(page.getByRole('alertdialog').getByRole('button', { name: 'Delete' })).toBeVisible();
    // The record's 80 is shown with one decimal, and that text is returned if nobody changes it.
    await expect.element(field('Registered weight')).toHaveValue('80.0');
    expect(page.getByRole('alertdialog').element().querySelector('.weight-dialog-date')).toBeNull();
    await page.getByRole('button', { name: 'Edit' }).click();
    const closed = await result;
    expect(closed).toMatchObject({ action: 'edit', input: { weightText: '80.0' } });
    // An edit carries the moment the dialog opened, not the record's own 5 March 2024.
    expect(closed!.input!.date.getTime()).toBeGreaterThanOrEqual(opened.getTime());
  });

  it('deletes a record with no input', async () => {
    setLookForTests(look);
    const { result } = await open(new WeightRecord('w1', 72.5, new Date(2024, 2, 5)));
    await expect.element(field('Registered weight')).toHaveValue('72.5');
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(result).resolves.toEqual({ action: 'delete' });
  });
});
