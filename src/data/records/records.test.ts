/*
 * Checks the record layer without a database: enumeration order, the cut to local midnight, typed
 * column reads and the mapping between rows and records. One stateless mapper serves all the
 * tests. Expected day starts are mostly built with the local Date constructor, while the
 * clock-change cases compare with fixed UTC strings and so need local time to run as in Madrid.
 * Several tests go out and back, from row to map or record and back again, so a field swapped in
 * one direction shows up.
 */
import { describe, expect, it } from 'vitest';
import { BackupRestoreGroupResult, backupRestoreGroupResultEnumeration } from './BackupRestoreGroupResult';
import { BmiCategory, bmiCategoryEnumeration } from './BmiCategory';
import { dataStateEnumeration } from './DataState';
import { mainTabEnumeration } from './MainTab';
import { otherGroupResultEnumeration } from './OtherGroupResult';
import { ProfileRecord } from './ProfileRecord';
import { ProfileRow } from './ProfileRow';
import { ProgressSpan, progressSpanEnumeration } from './ProgressSpan';
import { RecordMapper } from './RecordMapper';
import { summaryStateEnumeration } from './SummaryState';
import { WeightDialogAction, weightDialogActionEnumeration } from './WeightDialogAction';
import { WeightRecord } from './WeightRecord';
import { WeightRow } from './WeightRow';

const mapper = new RecordMapper();

describe('enumerations', () => {
  it.each([
    [bmiCategoryEnumeration, ['underweight', 'normal', 'overweight', 'obese'], 'BmiCategory.underweight'],
    [progressSpanEnumeration, ['lastWeek', 'lastMonth', 'last3Months', 'last6Months', 'lastYear'], 'ProgressSpan.lastWeek'],
    [dataStateEnumeration, ['loading', 'empty', 'statistics'], 'DataState.loading'],
    [mainTabEnumeration, ['summary', 'statistics', 'history'], 'MainTab.summary'],
    [backupRestoreGroupResultEnumeration, ['backupRestored'], 'BackupRestoreGroupResult.backupRestored'],
    [otherGroupResultEnumeration, ['dataDeleted'], 'OtherGroupResult.dataDeleted'],
    [summaryStateEnumeration, ['loading', 'empty', 'summary'], 'SummaryState.loading'],
    [weightDialogActionEnumeration, ['create', 'edit', 'delete'], 'WeightDialogAction.create'],
  ] as const)('keep their declared order and text form (%#)', (enumeration, members, firstText) => {
    // The order matters as well as the members, because index and fromIndex count positions in
    // this list.
    expect(enumeration.values).toEqual(members);
    // The cast is needed because the cases mix enumerations: no single string belongs to all of
    // their unions, so the parameter type of text narrows to never.
    expect(enumeration.text(enumeration.values[0] as never)).toBe(firstText);
  });

  it('map index and member both ways and refuse an index out of range', () => {
    // last6Months is declared fourth, so its zero-based index is 3.
    expect(progressSpanEnumeration.index(ProgressSpan.last6Months)).toBe(3);
    expect(bmiCategoryEnumeration.index(BmiCategory.obese)).toBe(3);
    expect(bmiCategoryEnumeration.fromIndex(1)).toBe(BmiCategory.normal);
    // Four categories take indexes 0 to 3, which makes 4 the first one past the end.
    expect(() => bmiCategoryEnumeration.fromIndex(4)).toThrow(RangeError);
    // A fraction must fail as well, not be rounded to a neighbouring member.
    expect(() => bmiCategoryEnumeration.fromIndex(0.5)).toThrow(RangeError);
    expect(WeightDialogAction.delete).toBe('delete');
    expect(BackupRestoreGroupResult.backupRestored).toBe('backupRestored');
  });
});

describe('WeightRecord and the day-start rule', () => {
  it('cuts any time of a local day to the midnight that began it', () => {
    // Months count from 0, so 5 is June. This is the last millisecond of 10 June, and the next
    // record starts exactly one millisecond later, on the other side of the day boundary.
    const lastInstant = new WeightRecord('a', 70, new Date(2024, 5, 10, 23, 59, 59, 999));
    const nextMidnight = new WeightRecord('b', 70, new Date(2024, 5, 11, 0, 0));
    expect(lastInstant.date).toEqual(new Date(2024, 5, 10));
    expect(nextMidnight.date).toEqual(new Date(2024, 5, 11));
  });

  // Madrid: clocks go forward on 2024-03-31 (23 h day) and back on 2024-10-27 (25 h day).
  it.each([
    ['spring-forward day', new Date(2024, 2, 31, 3, 30), '2024-03-30T23:00:00.000Z'],
    ['day after spring forward', new Date(2024, 3, 1, 12), '2024-03-31T22:00:00.000Z'],
    ['fall-back day, late', new Date(2024, 9, 27, 23, 30), '2024-10-26T22:00:00.000Z'],
    ['day after fall back', new Date(2024, 9, 28, 0, 10), '2024-10-27T23:00:00.000Z'],
  ])('gives one day start for every instant of the %s', (_, instant, midnight) => {
    // One second past midnight lies before the clock change and the tested instant after it, on
    // both change days. At 03:30 on 31 March only two and a half hours have passed since midnight,
    // so subtracting the clock reading as a duration would miss the day start by an hour.
    const morning = new Date(instant);
    morning.setHours(0, 0, 1);
    expect(new Date(mapper.dayStartMillis(instant)).toISOString()).toBe(midnight);
    expect(mapper.dayStartMillis(morning)).toBe(mapper.dayStartMillis(instant));
    // The record has already cut its date, so the row must carry the same number that the mapper
    // gives for the raw instant.
    expect(mapper.weightRowFromRecord(new WeightRecord('x', 1, instant)).dateMillis).toBe(mapper.dayStartMillis(instant));
  });

  it('refuses an invalid date with a range error', () => {
    // Without this check in the constructor, a record could hold a NaN date that fails only later,
    // when it is stored or compared.
    expect(() => new WeightRecord('x', 70, new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('rows', () => {
  it('give their column maps in column order', () => {
    // Entries are compared as a list because toEqual ignores key order when it compares plain
    // objects.
    expect(Object.entries(new WeightRow('w', 70.5, 1000).toMap())).toEqual([
      ['weight_id', 'w'],
      ['weight_weight', 70.5],
      ['weight_date', 1000],
    ]);
    expect(Object.keys(new ProfileRow('p', 170, 5, 6.93, 65).toMap())).toEqual([
      'profile_id',
      'profile_height_cm',
      'profile_height_feet',
      'profile_height_inches',
      'profile_desired_weight',
    ]);
  });

  it('read back what they wrote', () => {
    const weight = new WeightRow('w', 70.5, 1000);
    const profile = new ProfileRow('p', 170, 5, 6.93, 65);
    // The map that toMap writes is fed straight to fromMap, so both must agree on column names and
    // value types.
    expect(WeightRow.fromMap(weight.toMap())).toEqual(weight);
    expect(ProfileRow.fromMap(profile.toMap())).toEqual(profile);
  });

  it.each([
    ['weight as text', () => WeightRow.fromMap({ weight_id: 'w', weight_weight: '70', weight_date: 0 })],
    ['date as a real', () => WeightRow.fromMap({ weight_id: 'w', weight_weight: 70, weight_date: 0.5 })],
    ['id as a number', () => WeightRow.fromMap({ weight_id: 1, weight_weight: 70, weight_date: 0 })],
    ['height missing', () => ProfileRow.fromMap({ profile_id: 'p', profile_height_feet: 5, profile_height_inches: 6.93, profile_desired_weight: 65 })],
    ['inches null', () => ProfileRow.fromMap({ profile_id: 'p', profile_height_cm: 170, profile_height_feet: 5, profile_height_inches: null, profile_desired_weight: 65 })],
  ])('fail with a type error on %s', (_, read) => {
    // The read is passed uncalled, so that expect can run it and catch the error. Each case spoils
    // one column and keeps the others valid; even the text '70' is refused, not converted.
    expect(read).toThrow(TypeError);
  });
});

describe('RecordMapper', () => {
  it('maps a stored day start to a record that maps back to the same number', () => {
    // This is already a local midnight, so the cut in WeightRecord leaves it alone and the way
    // back gives the same milliseconds.
    const stored = new WeightRow('w', 70.25, new Date(2024, 9, 27).getTime());
    const record = mapper.weightRecordFromRow(stored);
    expect(record).toEqual(new WeightRecord('w', 70.25, new Date(2024, 9, 27)));
    expect(mapper.weightRowFromRecord(record)).toEqual(stored);
  });

  it('lands a row written under another offset on the local day its instant falls on now', () => {
    // Midnight of 10 June in New York is 06:00 of 10 June in Madrid.
    const record = mapper.weightRecordFromRow(new WeightRow('w', 70, Date.parse('2024-06-10T00:00:00-04:00')));
    // The cut moves the date back six hours, from 06:00 to Madrid's midnight, so this record would
    // not map back to the stored number.
    expect(record.date).toEqual(new Date(2024, 5, 10));
  });

  it.each([8_640_000_000_000_001, -8_640_000_000_000_001, Number.MAX_SAFE_INTEGER])(
    'rejects a date of %d ms with a range error',
    (millis) => {
      // The first two values lie one millisecond beyond what a Date can hold on either side. The
      // third is still an exact integer, yet larger than that limit.
      expect(() => mapper.weightRecordFromRow(new WeightRow('w', 70, millis))).toThrow(RangeError);
    },
  );

  it('maps lists in order, empty to empty, and profiles field by field', () => {
    // The rows are in descending order of both id and date, so a mapper that sorted them ascending
    // by either would fail here.
    const rows = [new WeightRow('b', 71, new Date(2024, 0, 2).getTime()), new WeightRow('a', 70, new Date(2024, 0, 1).getTime())];
    expect(mapper.weightRecordsFromRows(rows).map((r) => r.id)).toEqual(['b', 'a']);
    expect(mapper.weightRecordsFromRows([])).toEqual([]);
    expect(mapper.profileRecordsFromRows([])).toEqual([]);
    const profile = new ProfileRecord('p', 170, 5, 6.93, 65.5);
    expect(mapper.profileRecordsFromRows([mapper.profileRowFromRecord(profile)])).toEqual([profile]);
  });
});
