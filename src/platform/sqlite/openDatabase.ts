import { EngineDatabase, type Database } from './Database';
import { DatabaseError, isDamagedFileError, type SqlEngine, type Statement } from './types';

export interface OpenDatabaseOptions {
  /** Schema version kept in PRAGMA user_version. */
  readonly version: number;
  /** Runs once, inside a transaction, when the file has no schema yet. */
  readonly onCreate?: (db: Database, version: number) => Promise<void>;
}

/** Makes the engine for a database path; the browser uses the worker, node tests memory. */
export type EngineFactory = (path: string) => Promise<SqlEngine>;

const DATABASES_DIRECTORY = '/databases';

let engineFactory: EngineFactory | undefined;
let debugMode = false;
const openDatabases = new Map<string, Promise<Database>>();
const openedDatabases = new Map<string, Database>();
const damagedFilesKept = new Map<string, string>();

/** Chooses where databases live; start-up sets the worker engine, tests the in-memory one. */
export function setEngineFactory(factory: EngineFactory): void {
  engineFactory = factory;
}

/** The directory the package keeps database files in. */
export async function getDatabasesPath(): Promise<string> {
  return DATABASES_DIRECTORY;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/**
 * Logs every statement from now on. Development builds only: a production log must never
 * carry the user's weights.
 */
export async function enableDatabaseDebugMode(): Promise<void> {
  if (import.meta.env.DEV) debugMode = true;
}

function statementLogger(): ((statement: Statement) => void) | undefined {
  if (!debugMode || !import.meta.env.DEV) return undefined;
  return (s) => console.debug('[sqlite]', s.sql, s.args);
}

/** Opens the file once per path; every later call gets the same connection. */
export function openDatabase(path: string, options: OpenDatabaseOptions): Promise<Database> {
  let opening = openDatabases.get(path);
  if (!opening) {
    const started = openNew(path, options);
    opening = started;
    openDatabases.set(path, started);
    started.then(
      (db) => {
        if (openDatabases.get(path) === started) openedDatabases.set(path, db);
      },
      // A failed open is not cached, so the next operation tries again.
      () => openDatabases.delete(path),
    );
  }
  return opening;
}

/** The connection to `path` once its open has ended well; undefined before that. */
export function openedDatabase(path: string): Database | undefined {
  return openedDatabases.get(path);
}

async function openNew(path: string, options: OpenDatabaseOptions): Promise<Database> {
  if (!engineFactory) throw new Error('No SQLite engine configured');
  const engine = await engineFactory(path);
  const db = new EngineDatabase(path, engine, statementLogger);
  try {
    let current: number;
    try {
      current = await readVersion(db);
    } catch (error) {
      // A damaged file would fail every start alike: keep it for a later rescue and begin anew.
      if (!isDamagedFileError(error) || !engine.keepAside) throw error;
      const keptAs = damagedFilePath(path, new Date());
      await engine.keepAside(keptAs);
      damagedFilesKept.set(path, keptAs);
      current = await readVersion(db);
    }
    if (current === 0 && options.version > 0) {
      await db.execute('BEGIN IMMEDIATE');
      try {
        await options.onCreate?.(db, options.version);
        await db.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
        await db.execute('COMMIT');
      } catch (error) {
        await db.execute('ROLLBACK').catch(() => undefined);
        throw error;
      }
    }
  } catch (error) {
    // The next operation opens afresh; this engine must not stay in its way.
    engine.close?.();
    throw error;
  }
  return db;
}

/**
 * The schema version, after a quick check of every page: a damaged page that no read touches
 * yet would otherwise only fail later, in the middle of the user's work. One trip for both.
 */
async function readVersion(db: EngineDatabase): Promise<number> {
  const [check, [{ user_version: version }]] = await db.rawQueries(['PRAGMA quick_check', 'PRAGMA user_version']);
  const findings = check.map((row) => Object.values(row)[0]).filter((finding) => finding !== 'ok');
  if (findings.length > 0) throw new DatabaseError('SQLITE_CORRUPT', `database disk image is malformed: ${findings.join('; ')}`);
  return Number(version);
}

/** Where a damaged file is kept: its name with the moment it was found, in UTC. */
function damagedFilePath(path: string, at: Date): string {
  const stamp = at.toISOString().replace(/[:.]/g, '-');
  const dot = path.lastIndexOf('.');
  const [stem, extension] = dot > path.lastIndexOf('/') ? [path.slice(0, dot), path.slice(dot)] : [path, ''];
  return `${stem}-damaged-${stamp}${extension}`;
}

/** Where this run kept the file at `path` when it found it damaged and began an empty one. */
export function damagedFileKeptAs(path: string): string | undefined {
  return damagedFilesKept.get(path);
}

/** Forgets every open connection (tests start each case on a fresh database). */
export function forgetOpenDatabases(): void {
  openDatabases.clear();
  openedDatabases.clear();
  damagedFilesKept.clear();
}
