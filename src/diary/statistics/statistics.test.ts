/*
 * Checks the weight figures on plain record lists with a fixed clock, then through the two
 * statistics models over an in-memory database. The first half calls WeightStatistics.compute
 * directly; the second adds records through a repository and also watches state, listener calls
 * and log events.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataState } from '../../data/records/DataState';
import { RecordMapper } from '../../data/records/RecordMapper';
import { WeightRecord } from '../../data/records/WeightRecord';
import { WeightDao } from '../../data/database/WeightDao';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { Logger, type LogEvent } from '../../services/telemetry/Logger';
import { StatisticsCardModel } from './StatisticsCardModel';
import { StatisticsViewModel } from './StatisticsViewModel';
import { WeightStatistics } from './WeightStatistics';

// 15:00 on 20 June 2024; days are counted back from it.
const NOW = new Date(2024, 5, 20, 15);
/**
 * Local midnight of that day. Date carries a day below 1 back into earlier months, so 30 days ago
 * is day -10 of June, which is 21 May. With NOW at 15:00 the elapsed time is the given days plus
 * 15 hours, which truncates to the given days.
 */
const daysAgo = (days: number) => new Date(2024, 5, 20 - days);
const record = (weight: number, days: number) => new WeightRecord(`id-${days}-${weight}`, weight, daysAgo(days));
const compute = (records: WeightRecord[]) => WeightStatistics.compute(records, () => NOW);

describe('WeightStatistics.compute', () => {
  it('gives nothing for no records', () => {
    expect(compute([])).toBeNull();
  });

  // In the three-weight case the average is 237.5 / 3 = 79.17, and the changes -0.5 and -1 add up
  // to -1.5 over two steps, so -0.75. Down and back up adds 1 and -1 to zero, which is reported as
  // null.
  it.each([
    {
      name: 'one weight today',
      records: [record(70, 0)],
      expected: { initialWeight: 70, averageWeight: 70, lowestWeight: 70, highestWeight: 70, progressAverage: null, totalDays: 0, measureCount: 1 },
    },
    {
      name: 'three weights over ten days, newest first',
      records: [record(78.5, 0), record(79, 5), record(80, 10)],
      expected: { initialWeight: 80, averageWeight: 79.17, lowestWeight: 78.5, highestWeight: 80, progressAverage: -0.75, totalDays: 10, measureCount: 3 },
    },
    {
      name: 'down and back up to the same weight',
      records: [record(80, 0), record(79, 1), record(80, 2)],
      expected: { initialWeight: 80, averageWeight: 79.67, lowestWeight: 79, highestWeight: 80, progressAverage: null, totalDays: 2, measureCount: 3 },
    },
    {
      name: 'weights of 1000 or more, reported as they are',
      records: [record(1200, 0), record(1000.5, 1)],
      expected: { initialWeight: 1000.5, averageWeight: 1100.25, lowestWeight: 1000.5, highestWeight: 1200, progressAverage: 199.5, totalDays: 1, measureCount: 2 },
    },
  ])('$name', ({ records, expected }) => {
    // Spreading copies the fields into a plain object. A null result would spread to an empty
    // object and so still fail the comparison.
    expect({ ...compute(records) }).toEqual(expected);
  });

  it('finds the initial weight by date when the list is out of date order', () => {
    // The earliest record, 81 from 30 days back, is second in the list; taking the last entry as
    // the initial weight would give 80.
    const stats = compute([record(79, 3), record(81, 30), record(78, 0), record(80, 12)])!;
    expect(stats.initialWeight).toBe(81);
    expect(stats.totalDays).toBe(30);
    expect(stats.lowestWeight).toBe(78);
    expect(stats.highestWeight).toBe(81);
  });

  it('takes a record dated after now as the initial weight, with zero days rather than negative', () => {
    // A restored file can hold dates ahead of the device clock.
    const stats = compute([record(75, -3)])!;
    expect(stats.initialWeight).toBe(75);
    // The record lies 2 days and 9 hours ahead of NOW, so the quotient is -2.375, truncated to -2
    // and then raised to 0.
    expect(stats.totalDays).toBe(0);
  });

  it('counts elapsed days across a daylight-saving change (TZ Europe/Madrid)', () => {
    // 31 March 2024 has 23 hours; midnight of 21 March to 15:00 on 1 April is still 11 whole days.
    const stats = WeightStatistics.compute([new WeightRecord('a', 70, new Date(2024, 2, 21))], () => new Date(2024, 3, 1, 15))!;
    // The 15 hours on the last day absorb the missing one. From midnight to midnight it would be
    // 10 days and 23 hours, which truncates to 10.
    expect(stats.totalDays).toBe(11);
  });
});

describe('the statistics models over a database', () => {
  let repository: WeightRepository;
  let events: LogEvent[];
  let logger: Logger;

  beforeEach(() => {
    // Sets the engine and drops databases opened earlier before the repository is used, so each
    // test starts without weights; the tab test needs that to see the empty state first.
    setEngineFactory(memoryEngineFactory);
    forgetOpenDatabases();
    repository = new WeightRepository(new WeightDao(), new RecordMapper());
    events = [];
    logger = new Logger({ sink: (event) => events.push(event) });
  });

  it('reads the initial weight by date after inserts out of date order', async () => {
    for (const r of [record(79, 2), record(82, 40), record(80, 1)]) await repository.addWeight(r);
    const stats = await new StatisticsCardModel(logger, repository).computeStatistics(() => NOW);
    // Listed newest first the weights are 80, 79, 82, so the changes 1 and -3 give -2 over two
    // steps. Insertion order would give -0.5 instead.
    expect(stats).toMatchObject({ initialWeight: 82, totalDays: 40, measureCount: 3, progressAverage: -1 });
  });

  it('switches the tab to empty or statistics and notifies', async () => {
    const model = new StatisticsViewModel(logger, repository);
    let notified = 0;
    model.addListener(() => notified++);
    expect(model.state).toBe(DataState.loading);
    expect(await model.loadStatisticsState()).toBe(true);
    expect(model.state).toBe(DataState.empty);
    await repository.addWeight(record(70, 0));
    await model.loadStatisticsState();
    expect(model.state).toBe(DataState.statistics);
    // One notification for each of the two loads.
    expect(notified).toBe(2);
  });

  it('logs a failing read with its fixed text and passes it on, keeping the state', async () => {
    // Both reads fail alike, so the test does not depend on which one a model uses to look for
    // weights.
    const gone = () => Promise.reject(new Error('disk gone'));
    const failing = { getAllWeights: gone, getLatestWeight: gone } as unknown as WeightRepository;
    const tab = new StatisticsViewModel(logger, failing);
    await expect(tab.loadStatisticsState()).rejects.toThrow('disk gone');
    // The read rejects before the state is assigned, so the starting value remains.
    expect(tab.state).toBe(DataState.loading);
    await expect(new StatisticsCardModel(logger, failing).computeStatistics()).rejects.toThrow('disk gone');
    // The exact list shows that each failure is logged once. The first text comes from
    // hasAnyWeight, which is handed the logger, since the view model logs nothing itself.
    expect(events).toEqual([
      { level: 'error', text: 'Error while fetching weights: Error: disk gone' },
      { level: 'error', text: 'Error while fetching statistics: Error: disk gone' },
    ]);
  });
});
