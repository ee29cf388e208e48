import type { Statement, StatementResult } from './types';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | { readonly id: number; readonly kind: 'open'; readonly path: string }
  | { readonly id: number; readonly kind: 'run'; readonly statements: readonly Statement[]; readonly transaction: boolean };

/** Messages from the worker: a reply to one request, or a notice that another tab holds the file. */
export type WorkerReply =
  | { readonly id: number; readonly kind: 'ok'; readonly results: StatementResult[] }
  | { readonly id: number; readonly kind: 'error'; readonly code: string; readonly message: string }
  | { readonly kind: 'waitingForOtherTab' };

/** Name of the Web Lock the worker holds for as long as it has the file open. */
export const DATABASE_LOCK_NAME = 'tessivo-database';
