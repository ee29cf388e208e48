import { beforeEach, describe, expect, it } from 'vitest';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { DatabaseError } from '../../platform/sqlite/types';
import { BaseDao } from '../database/BaseDao';
import { ProfileDao } from '../database/ProfileDao';
import { WeightDao } from '../database/WeightDao';
import { ProfileRow } from '../records/ProfileRow';
import { RecordMapper } from '../records/RecordMapper';
import { WeightRow } from '../records/WeightRow';
import { WeightRepository } from '../repositories/WeightRepository';
import { BackupDao } from './BackupDao';
import { BackupTooLargeError, MAX_BACKUP_BYTES } from './BackupTooLargeError';
import { BackupVersionMismatchError } from './BackupVersionMismatchError';
import { InvalidBackupFieldError } from './InvalidBackupFieldError';
import { UnknownBackupNameError } from './UnknownBackupNameError';

let backup: BackupDao;

beforeEach(() => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  backup = new BackupDao();
});

const JAN_1 = new Date(2024, 0, 1).getTime();
const JAN_2 = new Date(2024, 0, 2).getTime();
const DAY = 86_400_000;

async function seed(): Promise<void> {
  await new ProfileDao().insertProfile(new ProfileRow('p-1', 170, 5, 6.93, 65));
  await new WeightDao().insertWeight(new WeightRow('w-1', 70, JAN_1));
  await new WeightDao().insertWeight(new WeightRow('w-2', 70.55, JAN_2));
}

const SEEDED_JSON =
  '{"database_version":1,"tables":{"profile":[{"profile_id":"p-1","profile_height_cm":170,"profile_height_feet":5,' +
  '"profile_height_inches":6.93,"profile_desired_weight":65.0}],"weight":[' +
  `{"weight_id":"w-1","weight_weight":70.0,"weight_date":${JAN_1}},` +
  `{"weight_id":"w-2","weight_weight":70.55,"weight_date":${JAN_2}}]}}`;

const file = (tables: string, version = '1') => `{"database_version":${version},"tables":${tables}}`;
const weight = (id: string, value: string, date: string | number) =>
  `{"weight_id":${JSON.stringify(id)},"weight_weight":${value},"weight_date":${date}}`;
const profile = (id = 'p-9', cm = '180', inches = '10.87') =>
  `{"profile_id":"${id}","profile_height_cm":${cm},"profile_height_feet":5,"profile_height_inches":${inches},"profile_desired_weight":80}`;

describe('dumpDatabaseToJson', () => {
  it('writes an empty database as the version and two empty tables', async () => {
    expect(await backup.dumpDatabaseToJson()).toBe('{"database_version":1,"tables":{"profile":[],"weight":[]}}');
  });

  it('writes compact JSON with reals keeping a fraction part', async () => {
    await seed();
    expect(await backup.dumpDatabaseToJson()).toBe(SEEDED_JSON);
  });

  it('refuses to write a file that could not be read back', async () => {
    const db = await new BaseDao().openDatabase();
    await db.execute("INSERT INTO weight VALUES ('w', 9e999, 0)");
    await expect(backup.dumpDatabaseToJson()).rejects.toThrow(TypeError);
  });
});

describe('restoreFromJson', () => {
  it('restores a file just exported to the same rows', async () => {
    await seed();
    const exported = await backup.dumpDatabaseToJson();
    await backup.clearBackupTables();
    expect(await backup.dumpDatabaseToJson()).toBe('{"database_version":1,"tables":{"profile":[],"weight":[]}}');
    await backup.restoreFromJson(exported);
    expect(await backup.dumpDatabaseToJson()).toBe(SEEDED_JSON);
    expect(await new WeightDao().selectAllWeights()).toEqual([new WeightRow('w-2', 70.55, JAN_2), new WeightRow('w-1', 70, JAN_1)]);
  });

  it.each([
    ['an empty tables object empties the database', '{}', '{"profile":[],"weight":[]}'],
    [
      'weight before profile restores both',
      `{"weight":[${weight('w-9', '71', 5)}],"profile":[${profile()}]}`,
      `{"profile":[${profile().replace(':80}', ':80.0}')}],"weight":[${weight('w-9', '71.0', 5)}]}`,
    ],
    [
      'the widest dates a record holds',
      `{"weight":[${weight('w-8', '71', -8.64e15 + DAY)},${weight('w-9', '72', 8.64e15)}]}`,
      `{"profile":[],"weight":[${weight('w-8', '71.0', -8.64e15 + DAY)},${weight('w-9', '72.0', 8.64e15)}]}`,
    ],
    ['one table alone leaves the other empty', `{"weight":[${weight('w-9', '7.1e1', 5)}]}`, `{"profile":[],"weight":[${weight('w-9', '71.0', 5)}]}`],
  ])('replaces the contents: %s', async (_, tables, expected) => {
    await seed();
    await backup.restoreFromJson(file(tables));
    expect(await backup.dumpDatabaseToJson()).toBe(file(expected));
    // Whatever a restore lets in can be read back as records.
    await new WeightRepository(new WeightDao(), new RecordMapper()).getAllWeights();
  });

  const wrongFormat = (field: string) => ({ type: InvalidBackupFieldError, message: `Invalid field '${field}'` });
  const refusals: [string, string, { type: new (...args: never[]) => Error; message?: string }][] = [
    ['text that is not JSON', 'not json', { type: SyntaxError }],
    ['an empty file', '', { type: SyntaxError }],
    ['a text longer than a backup may be', file('{}').padEnd(MAX_BACKUP_BYTES + 1), { type: BackupTooLargeError }],
    ['a top-level array', '[]', { type: TypeError }],
    ['a top-level string', '"backup"', { type: TypeError }],
    ['no version', '{"tables":{}}', wrongFormat('database_version')],
    ['a null version', file('{}', 'null'), wrongFormat('database_version')],
    ['version 1.0', file('{}', '1.0'), wrongFormat('database_version')],
    ['version 1e0', file('{}', '1e0'), wrongFormat('database_version')],
    ['version as a string', file('{}', '"1"'), wrongFormat('database_version')],
    ['version as a boolean', file('{}', 'true'), wrongFormat('database_version')],
    ['version 2 with malformed tables', file('[]', '2'), { type: BackupVersionMismatchError }],
    ['no tables', '{"database_version":1}', wrongFormat('tables')],
    ['null tables', file('null'), wrongFormat('tables')],
    ['tables as an array', file('[]'), { type: TypeError }],
    ['tables as a string', file('"profile"'), { type: TypeError }],
    ['an unknown table after valid ones', file(`{"weight":[${weight('w-9', '71', 5)}],"settings":[]}`), { type: UnknownBackupNameError }],
    ['a table named __proto__', file('{"__proto__":[]}'), { type: UnknownBackupNameError }],
    ['a table named constructor', file('{"constructor":[]}'), { type: UnknownBackupNameError }],
    ['a table named toString', file('{"toString":[]}'), { type: UnknownBackupNameError }],
    ['a table named in another case', file('{"Weight":[]}'), { type: UnknownBackupNameError }],
    ['a table that is not an array', file('{"weight":{}}'), { type: TypeError }],
    ['a row that is a number', file('{"weight":[1]}'), { type: TypeError }],
    ['a row that is null', file('{"weight":[null]}'), { type: TypeError }],
    ['a row that is an array', file('{"weight":[[]]}'), { type: TypeError }],
    ['an unknown column', file('{"weight":[{"weight_id":"w","weight_note":"x"}]}'), { type: UnknownBackupNameError }],
    ['a column of the other table', file('{"weight":[{"profile_id":"w"}]}'), { type: UnknownBackupNameError }],
    ['a column named __proto__', file('{"weight":[{"__proto__":{}}]}'), { type: UnknownBackupNameError }],
    ['a weight as text', file(`{"weight":[${weight('w-9', '"71"', 5)}]}`), wrongFormat('tables')],
    ['a null weight', file(`{"weight":[${weight('w-9', 'null', 5)}]}`), wrongFormat('tables')],
    ['a weight too large for a double', file(`{"weight":[${weight('w-9', '1e400', 5)}]}`), wrongFormat('tables')],
    ['a date with a fraction', file(`{"weight":[${weight('w-9', '71', '5.5')}]}`), wrongFormat('tables')],
    ['a date written 5.0', file(`{"weight":[${weight('w-9', '71', '5.0')}]}`), wrongFormat('tables')],
    ['a date beyond exact integers', file(`{"weight":[${weight('w-9', '71', '9007199254740993')}]}`), wrongFormat('tables')],
    ['a date after the last a record holds', file(`{"weight":[${weight('w-9', '71', '8640000000000001')}]}`), wrongFormat('tables')],
    ['a date before the first a record holds', file(`{"weight":[${weight('w-9', '71', '-8640000000000001')}]}`), wrongFormat('tables')],
    ['the first date, whose day starts before it', file(`{"weight":[${weight('w-9', '71', -8.64e15)}]}`), wrongFormat('tables')],
    ['a weight id holding U+0000', file(`{"weight":[${weight('w\u0000-9', '71', 5)}]}`), wrongFormat('tables')],
    ['a profile id holding U+0000', file(`{"profile":[${profile('p\\u0000')}]}`), wrongFormat('tables')],
    ['an id as a number', file(`{"weight":[{"weight_id":9,"weight_weight":71,"weight_date":5}]}`), wrongFormat('tables')],
    ['a height in centimetres as text', file(`{"profile":[${profile('p-9', '"180"')}]}`), wrongFormat('tables')],
    ['a height in inches as a boolean', file(`{"profile":[${profile('p-9', '180', 'true')}]}`), wrongFormat('tables')],
    ['two profile rows', file(`{"profile":[${profile('p-8')},${profile('p-9')}]}`), wrongFormat('tables')],
    ['two weights on one day', file(`{"weight":[${weight('w-8', '71', 5)},${weight('w-9', '72', 5)}]}`), { type: DatabaseError }],
    ['two weights with one id', file(`{"weight":[${weight('w-9', '71', 5)},${weight('w-9', '72', 6)}]}`), { type: DatabaseError }],
    ['a row missing a column', file(`{"profile":[${profile()}],"weight":[{"weight_id":"w-9","weight_weight":71}]}`), { type: DatabaseError }],
  ];

  it.each(refusals)('refuses %s and leaves the database as it was', async (_, text, expected) => {
    await seed();
    const error: unknown = await backup.restoreFromJson(text).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(expected.type);
    if (expected.message) expect((error as Error).message).toBe(expected.message);
    expect(await backup.dumpDatabaseToJson()).toBe(SEEDED_JSON);
  });

  it('reports another version with both numbers', async () => {
    const error = await backup.restoreFromJson(file('{}', '2')).catch((e: unknown) => e);
    expect(error).toMatchObject({ backupVersion: 2, currentVersion: 1 });
    expect(String(error)).toBe(
      'Cannot restore the backup, cause: mismatch database version. the copy was made with version 2 but the actual version is 1.',
    );
  });
});

describe('clearBackupTables', () => {
  it('empties both tables', async () => {
    await seed();
    await backup.clearBackupTables();
    expect(await new ProfileDao().selectAllProfiles()).toEqual([]);
    expect(await new WeightDao().selectAllWeights()).toEqual([]);
  });
});
