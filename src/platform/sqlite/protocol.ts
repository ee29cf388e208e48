import type { Statement, StatementResult } from './types';

/** A request that the worker answers with one reply carrying the same id. */
export type DatabaseRequest =
  | { readonly id: number; readonly kind: 'open'; readonly path: string }
  | { readonly id: number; readonly kind: 'run'; readonly statements: readonly Statement[]; readonly transaction: boolean }
  /** Keeps the open file, unchanged, under `keepAs` and carries on with an empty file at `path`. */
  | { readonly id: number; readonly kind: 'keepAside'; readonly path: string; readonly keepAs: string };

/** Messages from the page to the database worker; a ping asks only for a sign of life. */
export type WorkerRequest = DatabaseRequest | { readonly kind: 'ping' };

/** Messages from the worker: a reply to one request, a notice that another tab holds the file, or a pong. */
export type WorkerReply =
  | { readonly id: number; readonly kind: 'ok'; readonly results: StatementResult[] }
  | { readonly id: number; readonly kind: 'error'; readonly code: string; readonly message: string }
  | { readonly kind: 'waitingForOtherTab' }
  | { readonly kind: 'pong' };

/** Name of the Web Lock the worker holds for as long as it has the file open. */
export const DATABASE_LOCK_NAME = 'tessivo-database';
