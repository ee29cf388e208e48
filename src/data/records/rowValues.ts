import type { Row } from '../../platform/sqlite/types';

// Typed reads of a result row. A missing column reads as null, so it fails like a wrong type.

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value;
}

export function readText(row: Row, column: string): string {
  const value: unknown = row[column];
  if (typeof value !== 'string') throw new TypeError(`Column ${column} holds ${describe(value)}, not text`);
  return value;
}

export function readReal(row: Row, column: string): number {
  const value: unknown = row[column];
  if (typeof value !== 'number') throw new TypeError(`Column ${column} holds ${describe(value)}, not a real`);
  return value;
}

export function readInteger(row: Row, column: string): number {
  const value: unknown = row[column];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Column ${column} holds ${describe(value)}${typeof value === 'number' ? ` ${value}` : ''}, not an integer`);
  }
  return value;
}
