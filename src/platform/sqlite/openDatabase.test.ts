import { beforeEach, describe, expect, it } from 'vitest';
import { memoryEngineFactory } from './memoryEngine';
import { forgetOpenDatabases, openDatabase, setEngineFactory } from './openDatabase';
import { DatabaseError } from './types';

const createTable = async (db: { execute(sql: string): Promise<void> }) => {
  await db.execute('CREATE TABLE t (id TEXT PRIMARY KEY NOT NULL, n INTEGER NOT NULL UNIQUE)');
};

beforeEach(() => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
});

describe('openDatabase', () => {
  it('hands every open of one path the same connection and creates the schema once', async () => {
    let creations = 0;
    const options = { version: 1, onCreate: async (db: Parameters<typeof createTable>[0]) => { creations++; await createTable(db); } };
    const [a, b] = await Promise.all([openDatabase('/db/a.db', options), openDatabase('/db/a.db', options)]);
    expect(a).toBe(b);
    expect(creations).toBe(1);
    expect(await a.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('leaves no half schema, lets go of the engine and caches no failure when creation fails', async () => {
    let closed = 0;
    setEngineFactory(async (path) => ({ ...(await memoryEngineFactory(path)), close: () => void closed++ }));
    const failing = openDatabase('/db/b.db', {
      version: 1,
      onCreate: async (db) => {
        await createTable(db);
        throw new Error('boom');
      },
    });
    await expect(failing).rejects.toThrow('boom');
    expect(closed).toBe(1);
    let created = false;
    await openDatabase('/db/b.db', { version: 1, onCreate: async (db) => { created = true; await createTable(db); } });
    expect(created).toBe(true);
  });
});

describe('Database', () => {
  it('quotes names and binds values, so neither can change the statement', async () => {
    const db = await openDatabase('/db/c.db', { version: 1, onCreate: createTable });
    await db.insert('t', { id: "x'); DROP TABLE t; --", n: 1 });
    await expect(db.insert('t" (id) VALUES (1); --', { id: 'y' })).rejects.toBeInstanceOf(DatabaseError);
    expect(await db.query('t', { where: 'n = ?', whereArgs: [1] })).toEqual([{ id: "x'); DROP TABLE t; --", n: 1 }]);
  });

  it('rolls a whole batch back when one statement fails', async () => {
    const db = await openDatabase('/db/d.db', { version: 1, onCreate: createTable });
    await db.insert('t', { id: 'kept', n: 1 });
    const batch = db.batch();
    batch.delete('t');
    batch.insert('t', { id: 'a', n: 2 });
    batch.insert('t', { id: 'b', n: 2 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_UNIQUE' });
    expect(await db.query('t')).toEqual([{ id: 'kept', n: 1 }]);
  });

  it('reads the same from an engine that gives its rows as objects', async () => {
    setEngineFactory(async (path) => {
      const engine = await memoryEngineFactory(path);
      return {
        run: async (statements, transaction) =>
          (await engine.run(statements, transaction)).map(({ columns = [], values = [], ...counts }) => ({
            ...counts,
            rows: values.map((row) => Object.fromEntries(columns.map((column, i) => [column, row[i]]))),
          })),
      };
    });
    const db = await openDatabase('/db/e.db', { version: 1, onCreate: createTable });
    await db.insert('t', { id: 'a', n: 1 });
    expect(await db.query('t')).toEqual([{ id: 'a', n: 1 }]);
    expect(await db.queryValues('t')).toEqual({ columns: ['id', 'n'], values: [['a', 1]] });
  });
});
