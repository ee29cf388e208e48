import type { Row } from '../../platform/sqlite/types';

// Typed reads of result values. A missing column reads as null, so it fails like a wrong type.

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value;
}

export function textValue(value: unknown, column: string): string {
  if (typeof value !== 'string') throw new TypeError(`Column ${column} holds ${describe(value)}, not text`);
  return value;
}

export function realValue(value: unknown, column: string): number {
  if (typeof value !== 'number') throw new TypeError(`Column ${column} holds ${describe(value)}, not a real`);
  return value;
}

export function integerValue(value: unknown, column: string): number {
  // The engine hands an integer beyond the safe range over as a bigint. It reads as the nearest
  // number, so a row stored before such heights were refused still opens.
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Column ${column} holds ${describe(value)}${typeof value === 'number' ? ` ${value}` : ''}, not an integer`);
  }
  return value;
}

export function readText(row: Row, column: string): string {
  return textValue(row[column], column);
}

export function readReal(row: Row, column: string): number {
  return realValue(row[column], column);
}

export function readInteger(row: Row, column: string): number {
  return integerValue(row[column], column);
}
