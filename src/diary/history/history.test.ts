/*
 * Checks how weight records become differences, how a difference is written with its unit and
 * colour, and how the view model loads, edits and removes records. The first suite calls plain
 * functions on hand-made values. The second runs a repository on an in-memory database engine and
 * reads its results from the model's stream. The engine factory and the open databases are shared
 * by the whole module, so the setup resets both before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordMapper } from '../../data/records/RecordMapper';
import { WeightRecord } from '../../data/records/WeightRecord';
import { WeightDao } from '../../data/database/WeightDao';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { DeviceLocale } from '../../data/units/DeviceLocale';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { Logger, type LogEvent } from '../../services/telemetry/Logger';
import { formatDifference, GAIN_COLOR, LOSS_COLOR, NO_CHANGE_COLOR } from '../shared/formatDifference';
import { historyEntriesOf, HistoryViewModel } from './HistoryViewModel';
import { mediumDateFormat } from '../shared/mediumDateFormat';

/**
 * Months count from 0 in the Date constructor, so 5 is June and day(3) is local midnight on 3 June
 * 2024.
 */
const day = (d: number) => new Date(2024, 5, d);

describe('history differences', () => {
  it('compares each record with the next older one, rounded, and gives the oldest 0', () => {
    // The records go in newest first: 80 - 80.5 gives -0.5, 80.5 - 79.75 gives 0.75, and the last
    // one has nothing older to subtract.
    const entries = historyEntriesOf([
      new WeightRecord('a', 80, day(3)),
      new WeightRecord('b', 80.5, day(2)),
      new WeightRecord('c', 79.75, day(1)),
    ]);
    expect(entries.map((e) => e.difference)).toEqual([-0.5, 0.75, 0]);
    // Without rounding 80.3 - 80.1 would be 0.19999999999999574.
    expect(historyEntriesOf([new WeightRecord('x', 80.3, day(2)), new WeightRecord('y', 80.1, day(1))])[0].difference).toBe(0.2);
  });

  // Negative zero must not show a minus sign, and NaN, being neither above nor below zero, takes
  // the neutral colour.
  it.each([
    [0.75, '+0.75 kg', GAIN_COLOR],
    [-0.5, '-0.5 kg', LOSS_COLOR],
    [0, '0 kg', NO_CHANGE_COLOR],
    [-0, '0 kg', NO_CHANGE_COLOR],
    [Number.NaN, 'NaN kg', NO_CHANGE_COLOR],
  ])('writes a difference of %d as %s', (difference, text, color) => {
    expect(formatDifference(difference, new UnitFormatter(new DeviceLocale({ name: 'en_US' })))).toEqual({ text, color });
  });

  it('writes imperial differences in lb without converting them', () => {
    const formatter = new UnitFormatter(new DeviceLocale({ name: 'es_ES' }));
    // Switching the flag changes the unit label only; the comma in the result comes from the es_ES
    // locale.
    formatter.isMetric = false;
    expect(formatDifference(-1.5, formatter).text).toBe('-1,5 lb');
  });

  it('dates follow the language given, in its own medium form', () => {
    expect(mediumDateFormat('es').format(day(3))).toBe('3 jun 2024');
    expect(mediumDateFormat('en').format(day(3))).toBe('Jun 3, 2024');
  });
});

describe('HistoryViewModel', () => {
  let repository: WeightRepository;
  let events: LogEvent[];
  let model: HistoryViewModel;

  beforeEach(async () => {
    // Both calls come before the first query, so that no database opened by an earlier test is
    // used again with its rows.
    setEngineFactory(memoryEngineFactory);
    forgetOpenDatabases();
    repository = new WeightRepository(new WeightDao(), new RecordMapper());
    events = [];
    model = new HistoryViewModel(new Logger({ sink: (event) => events.push(event) }), repository, new NumberParser());
    await repository.addWeight(new WeightRecord('old', 80.5, day(1)));
    await repository.addWeight(new WeightRecord('new', 80, day(2)));
  });

  const nextList = () =>
    new Promise<readonly { record: WeightRecord; difference: number }[]>((resolve) => {
      // The listener removes itself at its first call, so the promise takes exactly one list. It
      // reads stop, so listen must return before it first calls back.
      const stop = model.historyStream.listen(() => {
        stop();
        resolve(model.historyStream.latest!);
      });
    });

  it('puts one complete list on the stream for each load', async () => {
    expect(model.historyStream.latest).toBeUndefined();
    await model.loadHistory();
    expect(model.historyStream.latest!.map((e) => [e.record.id, e.difference])).toEqual([
      ['new', -0.5],
      ['old', 0],
    ]);
  });

  it('edits only the weight of a record, read with a decimal comma, and reloads', async () => {
    // Subscribed before the edit starts, so the list is not missed if it is published before the
    // edit's own promise settles.
    const reloaded = nextList();
    // The 2030 date passed here must be ignored: the record keeps day(1) and therefore its place
    // as the oldest. The newer record's difference becomes 80 - 81.25 = -1.25.
    await model.editHistoryWeight('old', '81,25', new Date(2030, 0, 1));
    const list = await reloaded;
    expect(list.map((e) => [e.record.id, e.record.weight, e.record.date.getTime(), e.difference])).toEqual([
      ['new', 80, day(2).getTime(), -1.25],
      ['old', 81.25, day(1).getTime(), 0],
    ]);
  });

  it('removes a record and reloads down to the empty list', async () => {
    await model.removeHistoryWeight('new');
    await model.removeHistoryWeight('old');
    // Polling avoids assuming that the reload is over when the removal resolves.
    await expect.poll(() => model.historyStream.latest?.length).toBe(0);
  });

  it('logs an unreadable weight text with its fixed text, changes nothing and does not reload', async () => {
    await model.loadHistory();
    const before = model.historyStream.latest;
    // The text ends in a letter o, not a zero.
    await expect(model.editHistoryWeight('old', '8o', day(1))).rejects.toThrow('Invalid number: "8o"');
    expect(events).toEqual([{ level: 'error', text: 'Error while editing weight: FormatError: Invalid number: "8o"' }]);
    // toBe compares references, so even a reload that published a new list with equal contents
    // would fail here.
    expect(model.historyStream.latest).toBe(before);
    expect((await repository.getAllWeights()).map((r) => r.weight)).toEqual([80, 80.5]);
  });

  it.each([
    ['loadHistory', 'Error when loading weights: Error: locked', (m: HistoryViewModel) => m.loadHistory()],
    ['removeHistoryWeight', 'Error while removing weight: Error: locked', (m: HistoryViewModel) => m.removeHistoryWeight('x')],
  ])('%s logs a failure with its fixed text and passes it on', async (_, text, run) => {
    const locked = () => Promise.reject(new Error('locked'));
    // The stub has just the two methods these cases reach, hence the cast through unknown.
    const failing = { getAllWeights: locked, removeWeight: locked } as unknown as WeightRepository;
    const failingModel = new HistoryViewModel(new Logger({ sink: (event) => events.push(event) }), failing, new NumberParser());
    await expect(run(failingModel)).rejects.toThrow('locked');
    expect(events).toEqual([{ level: 'error', text }]);
    // A failed load must not look like an empty history, so the stream still has no value.
    expect(failingModel.historyStream.latest).toBeUndefined();
  });
});
