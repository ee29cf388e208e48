import type { ResultValues, Row, SqlValue } from '../../platform/sqlite/types';
import { WeightColumn } from '../database/tables';
import { integerValue, readInteger, readReal, readText, realValue, textValue } from './rowValues';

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

  /** Every row of a result, read by column position: no object per row on the way. */
  static listFromValues({ columns, values }: ResultValues): WeightRow[] {
    const id = columns.indexOf(WeightColumn.id);
    const weight = columns.indexOf(WeightColumn.weight);
    const date = columns.indexOf(WeightColumn.date);
    return values.map(
      (row) =>
        new WeightRow(
          textValue(row[id], WeightColumn.id),
          realValue(row[weight], WeightColumn.weight),
          integerValue(row[date], WeightColumn.date),
        ),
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
