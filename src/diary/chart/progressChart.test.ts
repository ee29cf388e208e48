/*
 * Checks the calculations behind the progress chart with plain numbers, then the model that loads
 * and switches its spans. The first groups call pure functions, so each table row states an input
 * and its exact result. The model tests share a channel handler, settings and diary services, all
 * set up anew before each test, and read the time from a fixed clock. Several of them replace the
 * repository's read or the settings' save after a first normal load, so that what the model keeps
 * can be compared with what it had.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { ProgressSpan } from '../../data/records/ProgressSpan';
import { WeightRecord } from '../../data/records/WeightRecord';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { MethodChannel } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler } from '../../platform/host/preferencesHandler';
import { dateAxisTicks } from './dateAxisTicks';
import { addDailyWeights, diaryTestServices } from '../testing/diaryTestServices';
import { formatAxisDate, monthDayFormat } from './formatAxisDate';
import { formatAxisWeight } from './formatAxisWeight';
import { progressChartData } from './progressChartData';
import { ProgressChartModel } from './ProgressChartModel';
import { weightAxisSteps, weightAxisTicks } from './weightAxisSteps';

/**
 * Month 5 is June, as Date counts months from 0. The day also makes the id, so records in one list
 * need different days.
 */
const record = (weight: number, day: number) => new WeightRecord(`d${day}`, weight, new Date(2024, 5, day));

describe('progressChartData', () => {
  it.each([
    ['one weight', [70], 67, 73],
    ['weights above 200', [220, 210], 207, 223],
    ['a weight that is not a number', [80, Number.NaN, 75], 72, 83],
    ['no weight that is a number', [Number.NaN], null, null],
  ])('%s: the weight axis runs 3 beyond the span’s own extremes', (_, weights, minY, maxY) => {
    // Counting down from day 20 gives the newest-first order the function expects. For 80, NaN, 75
    // the NaN fails both comparisons and moves neither bound, which leaves 75 - 3 = 72 and 80 + 3
    // = 83.
    const chart = progressChartData(weights.map((w, i) => record(w, 20 - i)));
    expect([chart.minY, chart.maxY]).toEqual([minY, maxY]);
  });

  it('runs the points from the oldest record to the newest', () => {
    const chart = progressChartData([record(72, 12), record(71, 11), record(70, 10)]);
    expect(chart.points).toEqual([
      { x: new Date(2024, 5, 10).getTime(), y: 70 },
      { x: new Date(2024, 5, 11).getTime(), y: 71 },
      { x: new Date(2024, 5, 12).getTime(), y: 72 },
    ]);
  });
});

describe('axis labels', () => {
  it.each([
    [72.5, '73'],
    [72.49, '72'],
    [-72.5, '-73'],
    [-0.4, '0'],
    [70, '70'],
    [197, '197'],
  ])('weight %d is labelled %j', (value, text) => {
    // Math.round alone takes halves upwards and would turn -72.5 into -72, so the sign is set
    // aside before rounding and put back after.
    expect(formatAxisWeight(value)).toBe(text);
  });

  it.each([
    ['en', '12/30'],
    ['es', '30/12'],
    ['xx', '12/30'],
  ])('dates read month and day in the order of %j', (language, text) => {
    // One in the afternoon plus a fraction of a millisecond: an axis value need be neither a
    // midnight nor a whole number to get the label of its day.
    const value = new Date(2024, 11, 30, 13).getTime() + 0.9;
    expect(formatAxisDate(value, monthDayFormat(language))).toBe(text);
  });

  it('leaves a value outside the range of dates unlabelled', () => {
    // A Date reaches only 8.64e15 ms from 1970. Beyond that it is invalid, and formatting an
    // invalid date with Intl throws, so the label has to be settled without it.
    expect(formatAxisDate(8.7e15, monthDayFormat('en'))).toBe('');
    expect(formatAxisDate(Number.NaN, monthDayFormat('en'))).toBe('');
  });
});

describe('weightAxisSteps', () => {
  it.each([
    ['one weight', 6, 1, 1],
    ['a month of small changes', 14, 2, 1],
    ['forty units', 40, 10, 1],
    // A year losing 50 lb: lines a unit apart would fill the chart, so every 2, still through each label.
    ['a year losing 50 lb', 56, 10, 2],
    ['labels every 50', 300, 50, 10],
    ['nothing to span', 0, 1, 1],
    ['no range', Number.NaN, 1, 1],
  ])('%s (range %d): labels every %d, grid lines every %d', (_, range, label, grid) => {
    // For 56, a label step of 5 would give 11.2 intervals, over the limit of 7, so 10 is taken; a
    // grid of 1 gives 56 lines, over 40, so 2 is taken, which divides 10. Both limits are
    // inclusive: 14 / 2 = 7 keeps labels every 2, and 40 / 1 = 40 keeps a line on every unit.
    expect(weightAxisSteps(range)).toEqual({ label, grid });
  });

  it('ends for a range as wide as a double allows', () => {
    // Steps grow tenfold each round, so about 300 rounds reach this size. The grid search ends at
    // the label step at the latest, since both searches walk the same sequence and a step divides
    // itself.
    const { label, grid } = weightAxisSteps(1e300);
    expect(1e300 / label).toBeLessThanOrEqual(7);
    expect(1e300 / grid).toBeLessThanOrEqual(40);
  });
});

describe('weightAxisTicks', () => {
  // The labels are the ticks that are whole multiples of the label step; a chart needs some.
  const labelled = (min: number, max: number) => {
    // Must be the same range that weightAxisTicks works out for itself, or the label step would
    // not belong to the grid being filtered.
    const { label } = weightAxisSteps(max - min);
    return weightAxisTicks(min, max).filter((tick) => tick % label === 0).map(formatAxisWeight);
  };

  it.each([
    // One weight of 72.5: bounds 69.5 and 75.5, a whole 6 apart.
    ['one weight between whole units', 69.5, 75.5, ['70', '71', '72', '73', '74', '75']],
    ['one whole weight', 77, 83, ['77', '78', '79', '80', '81', '82', '83']],
    ['two weights a whole unit apart', 76.5, 83.5, ['77', '78', '79', '80', '81', '82', '83']],
    ['a year of weights', 147.25, 203.25, ['150', '160', '170', '180', '190', '200']],
  ])('%s (%d to %d) is labelled %j', (_, min, max, labels) => {
    expect(labelled(min, max)).toEqual(labels);
  });

  it('puts the grid on whole multiples of its step within the bounds', () => {
    const ticks = weightAxisTicks(147.25, 203.25);
    // The range of 56 gives a grid of 2. The first multiple is ceil(147.25 / 2) = 74, so 148, and
    // the last is floor(203.25 / 2) = 101, so 202.
    expect([ticks[0], ticks.at(-1), ticks.every((tick) => tick % 2 === 0)]).toEqual([148, 202, true]);
  });

  it.each([
    ['no weights', Number.NaN, Number.NaN],
    ['reversed bounds', 10, 5],
  ])('has no ticks for %s', (_, min, max) => {
    expect(weightAxisTicks(min, max)).toEqual([]);
  });

  it('stays bounded for weights too large to count in units', () => {
    // Doubles near 1e20 lie 16384 apart, so adding or taking 3 changes nothing: the bounds are
    // equal, the range is 0 and the step falls back to 1.
    expect(weightAxisTicks(1e20 - 3, 1e20 + 3).length).toBeLessThanOrEqual(100);
  });
});

describe('dateAxisTicks', () => {
  // Built from its parts to get local midnight; Date would read the bare text "2025-01-06" as
  // midnight UTC, which is still the day before in zones west of it.
  const day = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return new Date(y!, m! - 1, d!).getTime();
  };
  // Reads the local fields for the same reason: toISOString would give the UTC day, which at local
  // midnight is the previous one in zones east of it.
  const iso = (time: number) => {
    const date = new Date(time);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  // The local days from `first` on, every `days` days or every `months` months, up to `last`.
  const every = (first: string, last: string, step: { days?: number; months?: number }) => {
    const out: string[] = [];
    const start = new Date(day(first));
    for (let i = 0; ; i++) {
      // Counts calendar days and months from the start instead of adding milliseconds, so every
      // result is a local midnight even across a clock change. Date carries the overflow: 6
      // January plus 28 days is day 34, which becomes 3 February.
      const date = new Date(start.getFullYear(), start.getMonth() + i * (step.months ?? 0), start.getDate() + i * (step.days ?? 0));
      if (date.getTime() > day(last)) return out;
      out.push(iso(date.getTime()));
    }
  };

  // A phone's plot is about 290 px wide. 2025-01-06 and 2025-03-17 are Mondays; the clocks
  // change on 2025-03-30 and 2025-10-26.
  it.each([
    ['a week', '2025-03-26', '2025-04-02', 290, every('2025-03-26', '2025-04-02', { days: 1 })],
    ['a month', '2025-03-12', '2025-04-11', 290, every('2025-03-17', '2025-04-11', { days: 7 })],
    ['3 months', '2025-01-01', '2025-04-01', 290, every('2025-01-06', '2025-04-01', { days: 14 })],
    ['3 months on a tablet', '2025-01-01', '2025-04-01', 700, every('2025-01-06', '2025-04-01', { days: 7 })],
    ['6 months', '2025-06-15', '2025-12-12', 290, every('2025-07-01', '2025-12-12', { months: 1 })],
    ['a year', '2025-01-10', '2026-01-10', 290, every('2025-02-01', '2026-01-10', { months: 1 })],
    ['a year on a narrow plot', '2025-01-10', '2026-01-10', 150, every('2025-03-01', '2026-01-10', { months: 2 })],
  ])('%s (%s to %s) %d px wide puts its lines on whole days, weeks or months', (_, from, to, width, expected) => {
    // A line an hour short of midnight after a clock change would read as the day before and fail.
    // On the narrow plot the two-month lines are expected from March, not from February, the first
    // month to begin inside the span.
    expect(dateAxisTicks(day(from), day(to), width).map(iso)).toEqual(expected);
  });

  it('keeps a fortnight’s lines on the same Mondays as the span moves on', () => {
    const fortnights = (from: string, to: string) => dateAxisTicks(day(from), day(to), 290).map(iso);
    const before = fortnights('2025-01-02', '2025-04-01');
    const after = fortnights('2025-01-09', '2025-04-08');
    // Counting fortnights from the first Monday in each span would start at 6 January and then at
    // 13 January, shifting every line by a week. Dates written year first compare correctly as
    // text, so both filters cut to the days the two spans share.
    expect(after.filter((tick) => tick <= '2025-04-01')).toEqual(before.filter((tick) => tick >= '2025-01-09'));
  });

  it.each([
    ['a single day', day('2025-03-30'), day('2025-03-30'), 290, ['2025-03-30']],
    ['a plot not laid out yet', day('2025-01-01'), day('2025-04-01'), 0, []],
    ['no dates', Number.NaN, Number.NaN, 290, []],
  ])('%s', (_, min, max, width, expected) => {
    expect(dateAxisTicks(min, max, width).map(iso)).toEqual(expected);
  });

  it('stays bounded for dates centuries apart', () => {
    expect(dateAxisTicks(day('1950-01-01'), day('2500-01-01'), 290).length).toBeLessThanOrEqual(13);
  });
});

describe('ProgressChartModel', () => {
  const host = new MethodChannel('async_preferences');
  // Mid-afternoon on purpose for the counts below: weights are dated at midnight, so a span
  // measured back from 15:00 would miss the weight of its start day.
  const now = new Date(2024, 5, 30, 15, 0);
  let settings: AppSettingsRepository;
  let services: ReturnType<typeof diaryTestServices>;

  beforeEach(async () => {
    // A new backend for each test, so a span saved by one test is not the stored span of the next.
    host.setMethodCallHandler(createPreferencesHandler(new MemoryKeyValueBackend()));
    settings = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore(), 0), ColorSwatches.blue);
    services = diaryTestServices();
    // One weight a day for 400 days, ending today: 100, 100.5, 101… going back.
    await addDailyWeights(services.weightRepository, now, Array.from({ length: 400 }, (_, i) => 100 + i / 2));
  });
  afterEach(() => host.setMethodCallHandler(null));

  const newModel = () => new ProgressChartModel(services.logger, services.weightRepository, settings, () => now);

  it.each([
    [null, ProgressSpan.lastMonth, 31],
    [ProgressSpan.lastWeek, ProgressSpan.lastWeek, 8],
    [ProgressSpan.last3Months, ProgressSpan.last3Months, 91],
    [ProgressSpan.lastYear, ProgressSpan.lastYear, 366],
  ])('opens with the stored span %s and loads its days, from the start day to today', async (stored, span, count) => {
    // With null nothing is saved, and the model has to fall back to the last month.
    if (stored !== null) await settings.saveProgressSpan(stored);
    const model = newModel();
    const notified = vi.fn();
    model.addListener(notified);
    await expect(model.initProgressChart()).resolves.toBe(true);
    expect(model.span).toBe(span);
    // A span of 30 days holds 31 weights, as the start day and today both count. The 400 stored
    // days outnumber even the longest span, so the span alone sets the count.
    expect(model.weights).toHaveLength(count);
    expect(model.weights[0]?.date).toEqual(new Date(2024, 5, 30));
    expect(notified).toHaveBeenCalledOnce();
  });

  it('saves a chosen span before reloading, so a new card opens with it', async () => {
    const model = newModel();
    await model.initProgressChart();
    const order: string[] = [];
    // Taken before the spy replaces the method; calling settings.saveProgressSpan inside the mock
    // would call the mock again without end.
    const save = settings.saveProgressSpan.bind(settings);
    vi.spyOn(settings, 'saveProgressSpan').mockImplementation(async (span) => {
      await save(span);
      order.push('saved');
    });
    // Added after the first load has ended, so the first notification it hears belongs to the new
    // span.
    const reloaded = new Promise<void>((resolve) => model.addListener(() => (order.push('reloaded'), resolve())));
    model.onProgressSpanChanged(ProgressSpan.lastWeek);
    // A null choice must neither save again nor replace the span just chosen.
    model.onProgressSpanChanged(null);
    await reloaded;
    expect(order).toEqual(['saved', 'reloaded']);
    expect(model.weights).toHaveLength(8);
    const reopened = newModel();
    await reopened.initProgressChart();
    expect(reopened.span).toBe(ProgressSpan.lastWeek);
  });

  it.each([
    ['its read succeeds', () => Promise.resolve([])],
    ['its read fails too', () => Promise.reject(new Error('database is locked'))],
  ])('a span whose save fails keeps the span and the weights, and logs nothing, when %s', async (_, read) => {
    const model = newModel();
    await model.initProgressChart();
    const notified = vi.fn();
    model.addListener(notified);
    vi.spyOn(settings, 'saveProgressSpan').mockRejectedValue(new Error('quota exceeded'));
    vi.spyOn(services.weightRepository, 'getWeightsSince').mockImplementation(read);
    // The two failures carry different texts, so this also shows that the save's error is the one
    // passed on when the read fails too.
    await expect(model.selectProgressSpan(ProgressSpan.lastYear)).rejects.toThrow('quota exceeded');
    // Gives a read that may have been started time to end. If its empty list were applied, the
    // count below would be 0 instead of 31.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([model.span, model.weights.length, notified.mock.calls.length, services.logged]).toEqual([ProgressSpan.lastMonth, 31, 0, []]);
  });

  it('keeps only the most recent load when an older one ends later', async () => {
    const model = newModel();
    await model.initProgressChart();
    const read = services.weightRepository.getWeightsSince.bind(services.weightRepository);
    // The "!" is needed because the compiler cannot tell that the Promise runs its callback at
    // once and assigns this.
    let releaseSlow!: () => void;
    const slowGate = new Promise<void>((resolve) => (releaseSlow = resolve));
    // The first read, for the year, waits at the gate; the later one, for the week, goes straight
    // through and so ends first.
    vi.spyOn(services.weightRepository, 'getWeightsSince')
      .mockImplementationOnce(async (since) => (await slowGate, read(since)))
      .mockImplementation(read);
    // Resolves while its read is still held at the gate, so selecting a span must not wait for the
    // weights; otherwise this line would never finish.
    await model.selectProgressSpan(ProgressSpan.lastYear);
    await model.selectProgressSpan(ProgressSpan.lastWeek);
    await vi.waitFor(() => expect(model.weights).toHaveLength(8));
    releaseSlow();
    await slowGate;
    // The gate opening only lets the year's read begin, so it needs time to end. Applied by
    // mistake, it would leave 366 weights instead of 8.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(model.span).toBe(ProgressSpan.lastWeek);
    expect(model.weights).toHaveLength(8);
  });

  it('logs and passes on a failed load, keeping the weights it had', async () => {
    const model = newModel();
    await model.initProgressChart();
    // Replaced only after a good load, so there are 31 weights to keep when the next one fails.
    vi.spyOn(services.weightRepository, 'getWeightsSince').mockRejectedValue(new Error('database is locked'));
    await expect(model.initProgressChart()).rejects.toThrow('database is locked');
    expect(model.weights).toHaveLength(31);
    expect(services.logged).toEqual([{ level: 'error', text: 'Error while selecting last weights: Error: database is locked' }]);
  });
});
