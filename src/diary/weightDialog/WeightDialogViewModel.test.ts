/*
 * Checks the dialog's date state without any interface: a fixed clock stands in for the present
 * and small async functions for the picker, so range, selection, notifications and formatting can
 * be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_WEIGHT_DATE, WeightDialogViewModel } from './WeightDialogViewModel';

/**
 * Months count from 0, so 11 is December. The 9:15 shows that the full moment is kept, not just
 * the day.
 */
const opened = new Date(2026, 11, 30, 9, 15);

describe('WeightDialogViewModel', () => {
  it('offers the days from 1 January 1950 to now, starting at the moment the dialog opened', async () => {
    const viewModel = new WeightDialogViewModel(() => opened);
    const asked: Date[][] = [];
    await viewModel.pickWeightDate(async (first, initial, last) => {
      asked.push([first, initial, last]);
      return first;
    });
    // Initial and last date are equal because the clock never moves.
    expect(asked).toEqual([[new Date(1950, 0, 1), opened, opened]]);
    expect(viewModel.selectedDate).toEqual(FIRST_WEIGHT_DATE);
  });

  it('keeps the date and stays quiet when the picker is cancelled, and notifies a picked one', async () => {
    const viewModel = new WeightDialogViewModel(() => opened);
    let notified = 0;
    viewModel.addListener(() => notified++);
    await viewModel.pickWeightDate(async () => undefined);
    // Cancelling leaves both the date and the listener count untouched.
    expect([viewModel.selectedDate, notified]).toEqual([opened, 0]);
    await viewModel.pickWeightDate(async () => new Date(2026, 11, 1));
    expect([viewModel.selectedDate, notified]).toEqual([new Date(2026, 11, 1), 1]);
  });

  it('formats in the locale it was set up with, and only once set up', () => {
    const viewModel = new WeightDialogViewModel(() => opened);
    // A string given to `toThrow` need only be part of the message.
    expect(() => viewModel.formatDialogDate()).toThrow('initWeightDialogDateFormat');
    viewModel.initWeightDialogDateFormat('es_ES');
    expect(viewModel.formatDialogDate()).toBe('30 dic 2026');
    // A second locale replaces the format made for the first.
    viewModel.initWeightDialogDateFormat('en_US');
    expect(viewModel.formatDialogDate(new Date(2024, 2, 5))).toBe('Mar 5, 2024');
  });
});
