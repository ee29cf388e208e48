import type { Row, SqlValue } from '../../platform/sqlite/types';
import { WeightColumn } from '../database/tables';
import { readInteger, readReal, readText } from './rowValues';

/** One row of table `weight`. */
export class WeightRow {
  readonly id: string;
  readonly weight: number;
  readonly dateMillis: number;

  constructor(id: string, weight: number, dateMillis: number) {
    this.id = id;
    this.weight = weight;
    this.dateMillis = dateMillis;
  }

  static fromMap(row: Row): WeightRow {
    return new WeightRow(
      readText(row, WeightColumn.id),
      readReal(row, WeightColumn.weight),
      readInteger(row, WeightColumn.date),
    );
  }

  /** The column map, keys in insert order. */
  toMap(): Record<string, SqlValue> {
    return {
      [WeightColumn.id]: this.id,
      [WeightColumn.weight]: this.weight,
      [WeightColumn.date]: this.dateMillis,
    };
  }
}
