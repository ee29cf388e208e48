/*
 * Exercises opening, caching, batches and recovery against real SQLite running in memory, first on
 * new databases and then on damaged files. The plain cases get engines that begin empty; the
 * damaged ones go through a shelf of named byte arrays, which loads the bytes into SQLite on each
 * open and can move them to another name. The connection cache, the engine factory and the record
 * of kept files are module state in openDatabase, so they are reset before each case. Changes made
 * through a shelf engine are not written back to its bytes.
 */
import type { Database as Oo1Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineCore } from './EngineCore';
import { initSqlite } from './initSqlite';
import { memoryEngineFactory } from './memoryEngine';
import { damagedFileKeptAs, forgetOpenDatabases, openDatabase, setEngineFactory } from './openDatabase';
import { DatabaseError, type SqlEngine } from './types';

const createTable = async (db: { execute(sql: string): Promise<void> }) => {
  await db.execute('CREATE TABLE t (id TEXT PRIMARY KEY NOT NULL, n INTEGER NOT NULL UNIQUE)');
};

// Also runs before the nested beforeEach, which then sets its own factory. Without the reset, a
// path opened by an earlier case would return that case's connection and never reach the factory.
beforeEach(() => {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
});

describe('openDatabase', () => {
  it('hands every open of one path the same connection and creates the schema once', async () => {
    let creations = 0;
    const options = { version: 1, onCreate: async (db: Parameters<typeof createTable>[0]) => { creations++; await createTable(db); } };
    // Neither open has finished when the other is asked for: the second call must find the promise
    // that the first one stored before returning.
    const [a, b] = await Promise.all([openDatabase('/db/a.db', options), openDatabase('/db/a.db', options)]);
    expect(a).toBe(b);
    expect(creations).toBe(1);
    expect(await a.rawQuery('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('leaves no half schema, lets go of the engine and caches no failure when creation fails', async () => {
    let closed = 0;
    // The memory engine has no close of its own, so this adds one that only counts. The open must
    // call it once when onCreate throws.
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
    // If the rejected promise were still cached, this call would fail with boom too and never
    // reach its onCreate.
    await openDatabase('/db/b.db', { version: 1, onCreate: async (db) => { created = true; await createTable(db); } });
    expect(created).toBe(true);
  });
});

describe('Database', () => {
  it('quotes names and binds values, so neither can change the statement', async () => {
    const db = await openDatabase('/db/c.db', { version: 1, onCreate: createTable });
    await db.insert('t', { id: "x'); DROP TABLE t; --", n: 1 });
    // Inside quotes the whole text is one table name, which does not exist, so SQLite refuses it
    // instead of running the VALUES part.
    await expect(db.insert('t" (id) VALUES (1); --', { id: 'y' })).rejects.toBeInstanceOf(DatabaseError);
    expect(await db.query('t', { where: 'n = ?', whereArgs: [1] })).toEqual([{ id: "x'); DROP TABLE t; --", n: 1 }]);
  });

  it('rolls a whole batch back when one statement fails', async () => {
    const db = await openDatabase('/db/d.db', { version: 1, onCreate: createTable });
    await db.insert('t', { id: 'kept', n: 1 });
    const batch = db.batch();
    batch.delete('t');
    batch.insert('t', { id: 'a', n: 2 });
    // Repeats n = 2 from the row before, which breaks UNIQUE only after the delete and one insert
    // have succeeded. Both must be undone for 'kept' to come back.
    batch.insert('t', { id: 'b', n: 2 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_UNIQUE' });
    expect(await db.query('t')).toEqual([{ id: 'kept', n: 1 }]);
  });

  it('reads the same from an engine that gives its rows as objects', async () => {
    setEngineFactory(async (path) => {
      const engine = await memoryEngineFactory(path);
      return {
        // Turns columns ['id', 'n'] with values [['a', 1]] into rows [{ id: 'a', n: 1 }]. The
        // empty defaults cover statements that return no columns, and the change counts pass
        // through untouched.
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
    // Here the conversion runs the other way: the engine gave objects, and the caller still gets
    // columns and arrays.
    expect(await db.queryValues('t')).toEqual({ columns: ['id', 'n'], values: [['a', 1]] });
  });
});

/**
 * Files as bytes, each opened by in-memory sqlite-wasm, so a damaged file fails exactly as it
 * would on the device. Keeping a file aside moves its bytes to the new name.
 */
class FileShelf {
  readonly files = new Map<string, Uint8Array>();
  readonly keptAside: string[] = [];
  closed = 0;
  private readonly sqlite3: Sqlite3Static;

  constructor(sqlite3: Sqlite3Static) {
    this.sqlite3 = sqlite3;
  }

  readonly factory = async (path: string): Promise<SqlEngine> => {
    // Both variables are reassigned by keepAside. The run closure reads core at call time, so the
    // same engine object carries on with the empty database.
    let db = this.open(this.files.get(path));
    let core = new EngineCore(this.sqlite3, db);
    return {
      run: (statements, transaction) => core.run(statements, transaction),
      keepAside: async (keepAs) => {
        this.keptAside.push(keepAs);
        // Moves the same array, not a copy, so a test can check by identity that the damaged bytes
        // were left alone.
        this.files.set(keepAs, this.files.get(path)!);
        this.files.delete(path);
        db.close();
        db = this.open(undefined);
        core = new EngineCore(this.sqlite3, db);
      },
      // Counts only; the in-memory database stays open.
      close: () => void this.closed++,
    };
  };

  /** The bytes of the file, written by SQLite itself. */
  write(path: string, fill: (db: Oo1Database) => void): Uint8Array {
    const db = new this.sqlite3.oo1.DB(':memory:', 'c');
    fill(db);
    const bytes = this.sqlite3.capi.sqlite3_js_db_export(db);
    db.close();
    this.files.set(path, bytes);
    return bytes;
  }

  private open(bytes: Uint8Array | undefined): Oo1Database {
    const { capi, wasm } = this.sqlite3;
    const db = new this.sqlite3.oo1.DB(':memory:', 'c');
    if (bytes && bytes.length > 0) {
      // SQLite needs the bytes in wasm memory. FREEONCLOSE hands that copy to the connection, so
      // it must not be freed here, and RESIZEABLE lets the database grow past its loaded size.
      // Loading does not check the content: damage shows up only when a statement reads it.
      const copy = wasm.allocFromTypedArray(bytes);
      const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
      db.checkRc(capi.sqlite3_deserialize(db, 'main', copy, bytes.length, bytes.length, flags));
    }
    capi.sqlite3_extended_result_codes(db, 1);
    return db;
  }
}

// Bytes that look like nothing: the same every run, so a failure can be repeated.
function garbage(length: number): Uint8Array {
  // Each step feeds the next and gives its low byte: from 42 the seed becomes 1250496027, whose
  // low byte is 27.
  let seed = 42;
  return Uint8Array.from({ length }, () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) & 0xff);
}

const PAGE = 4096;

function overwritten(bytes: Uint8Array, at: number, length: number): Uint8Array {
  // The healthy bytes are the very array the shelf holds, so the damage goes into a copy.
  const damaged = Uint8Array.from(bytes);
  damaged.set(garbage(length), at);
  return damaged;
}

/**
 * Keep the order: later cases pick the garbage header as entry 0 and the shortened file as entry
 * 3.
 */
const damages: [string, (bytes: Uint8Array) => Uint8Array][] = [
  ['a garbage header', (bytes) => overwritten(bytes, 0, 100)],
  ['garbage pages after the first', (bytes) => overwritten(bytes, PAGE, bytes.length - PAGE)],
  // The version and the schema still read well: only a check of every page finds it.
  ['one garbage page that no ordinary read touches', (bytes) => overwritten(bytes, bytes.length - PAGE, PAGE)],
  ['a file cut to half its length', (bytes) => bytes.slice(0, bytes.length / 2)],
];

describe('openDatabase on a damaged file', () => {
  const path = '/db/diary.db';
  const keptAs = '/db/diary-damaged-2026-12-01T09-15-00-250Z.db';
  let shelf: FileShelf;
  let healthy: Uint8Array;

  beforeEach(async () => {
    // Only Date is faked, so timers keep running normally. The clock is set to 10:15 at +01:00,
    // which must appear in the kept name as 09-15-00-250Z: UTC, with colons and the dot turned
    // into dashes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-01T10:15:00.250+01:00'));
    shelf = new FileShelf(await initSqlite());
    setEngineFactory(shelf.factory);
    // Version 1 is stored with the table, so a sound file skips onCreate. The 200 padded ids make
    // the table and its index span several pages, leaving room for damage beyond the first.
    healthy = shelf.write(path, (db) => {
      db.exec('CREATE TABLE t (id TEXT PRIMARY KEY NOT NULL, n INTEGER NOT NULL UNIQUE); PRAGMA user_version = 1');
      for (let n = 0; n < 200; n++) db.exec({ sql: 'INSERT INTO t VALUES (?, ?)', bind: [`row ${n}`.padEnd(60, '.'), n] });
    });
  });

  afterEach(() => vi.useRealTimers());

  it('opens a sound file as it is, keeping nothing aside', async () => {
    // Running onCreate here would fail, because table t already exists.
    const db = await openDatabase(path, { version: 1, onCreate: createTable });
    expect(await db.rawQuery('SELECT count(*) AS rows FROM t')).toEqual([{ rows: 200 }]);
    expect(shelf.keptAside).toEqual([]);
    expect(damagedFileKeptAs(path)).toBeUndefined();
  });

  it.each(damages)('keeps %s aside under a dated name and begins an empty file', async (_, damage) => {
    const damaged = damage(healthy);
    shelf.files.set(path, damaged);
    let creations = 0;
    const db = await openDatabase(path, { version: 1, onCreate: async (d) => { creations++; await createTable(d); } });

    expect(shelf.keptAside).toEqual([keptAs]);
    expect(shelf.files.get(keptAs)).toBe(damaged);
    expect(damagedFileKeptAs(path)).toBe(keptAs);
    // The empty replacement reads as version 0, which is what sends the open through onCreate.
    expect(creations).toBe(1);
    expect(await db.query('t')).toEqual([]);
    await db.insert('t', { id: 'a', n: 1 });
    // No onCreate is needed: the recovered connection is cached under the original path.
    expect(await openDatabase(path, { version: 1 })).toBe(db);
  });

  it.each([
    ['a busy file', new DatabaseError('SQLITE_BUSY', 'database is locked')],
    ['a worker that stopped answering', new DatabaseError('WORKER_UNRESPONSIVE', 'The database worker has not answered for 10 s')],
  ])('fails as before on %s, keeping nothing aside and trying again next time', async (_, failure) => {
    const engine = await shelf.factory(path);
    // Only run is replaced, and keepAside remains available. Nothing is kept because neither code
    // counts as damage, and the very same error object must reach the caller.
    setEngineFactory(async () => ({ ...engine, run: async () => { throw failure; } }));
    await expect(openDatabase(path, { version: 1 })).rejects.toBe(failure);
    expect(shelf.keptAside).toEqual([]);
    expect(damagedFileKeptAs(path)).toBeUndefined();

    setEngineFactory(shelf.factory);
    expect(await (await openDatabase(path, { version: 1 })).rawQuery('SELECT count(*) AS rows FROM t')).toEqual([{ rows: 200 }]);
  });

  it('fails with the damage, and keeps the file where it is, when the engine cannot keep a copy', async () => {
    shelf.files.set(path, damages[0][1](healthy));
    // The undefined must follow the spread to override the shelf's keepAside. The open then
    // rethrows the damage it found and closes the engine.
    setEngineFactory(async (p) => ({ ...(await shelf.factory(p)), keepAside: undefined }));
    await expect(openDatabase(path, { version: 1, onCreate: createTable })).rejects.toMatchObject({ code: 'SQLITE_NOTADB' });
    expect(shelf.closed).toBe(1);
    expect([...shelf.files.keys()]).toEqual([path]);
  });

  it('fails, keeping the file where it is, when its copy cannot be made', async () => {
    shelf.files.set(path, damages[3][1](healthy));
    setEngineFactory(async (p) => ({
      ...(await shelf.factory(p)),
      // Fails before anything moves. The kept name is recorded only after keepAside succeeds, so
      // damagedFileKeptAs must still give undefined.
      keepAside: async () => { throw new DatabaseError('ENGINE_ERROR', 'SAH pool is full'); },
    }));
    await expect(openDatabase(path, { version: 1, onCreate: createTable })).rejects.toThrow('SAH pool is full');
    expect(damagedFileKeptAs(path)).toBeUndefined();
    expect([...shelf.files.keys()]).toEqual([path]);
  });
});
