/*
 * Runs `EngineCore` on in-memory sqlite-wasm databases. One part checks that pausing inside a
 * transaction does not break its all-or-nothing result, the other that the fast row reader agrees
 * with the library's own getters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EngineCore } from './EngineCore';
import { initSqlite } from './initSqlite';

afterEach(() => vi.restoreAllMocks());

describe('EngineCore', () => {
  it('pauses for events inside a long batch and still commits all of it or none', async () => {
    const sqlite3 = await initSqlite();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    let pauses = 0;
    const core = new EngineCore(sqlite3, db, async () => void pauses++);
    // Every statement seems to take 100 ms, so the batch pauses after each one.
    let clock = 0;
    // Each reading is 100 ms after the last: the slice starts at 100, the check after the first
    // statement reads 200, and 100 exceeds the 50 ms slice.
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 100));
    const insert = (n: number) => ({ sql: 'INSERT INTO t VALUES (?)', args: [n] });

    await core.run([{ sql: 'CREATE TABLE t (n INTEGER UNIQUE)', args: [] }, insert(1), insert(2)], true);
    expect(pauses).toBeGreaterThanOrEqual(2);
    // 3 and 4 go in before the duplicate 1 fails, so the rollback has rows to undo.
    await expect(core.run([insert(3), insert(4), insert(1)], true)).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_UNIQUE' });
    const [{ values }] = await core.run([{ sql: 'SELECT n FROM t ORDER BY n', args: [] }], false);
    expect(values).toEqual([[1], [2]]);
  });
});

describe('EngineCore rows', () => {
  it('reads every kind of value as the library reads it', async () => {
    const sqlite3 = await initSqlite();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    db.exec('CREATE TABLE v (a)');
    // Picked for the edges: integers on both sides of the exact number range, negative zero, empty
    // text and blob, and text with a zero byte inside.
    const sql = [
      'NULL', '0', '-1', '2147483648', '9007199254740991', '9007199254740993', '-9223372036854775808',
      '0.1', '-0.0', '1e308', "''", "'héllo ✓ 😀'", "CAST(x'610062' AS TEXT)", "x'00ff'", "x''",
    ].map((value) => `INSERT INTO v VALUES (${value})`);
    db.exec(sql.join(';'));
    const library: unknown[][] = [];
    db.exec({ sql: 'SELECT a, typeof(a) FROM v', rowMode: 'array', callback: (row) => void library.push(row as unknown[]) });

    const [result] = await new EngineCore(sqlite3, db).run([{ sql: 'SELECT a, typeof(a) FROM v', args: [] }], false);
    expect(result.columns).toEqual(['a', 'typeof(a)']);
    expect(result.values).toStrictEqual(library);
    // Makes sure the samples really reach the BigInt branch.
    expect(library.map(([value]) => typeof value)).toContain('bigint');
  });
});
