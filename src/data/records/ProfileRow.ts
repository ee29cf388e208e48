/*
 * Carries one profile between the database and typed code. fromMap reads each column by name
 * through a reader for its type, and toMap builds the reverse map with the same column names.
 */
import type { Row, SqlValue } from '../../platform/sqlite/types';
import { ProfileColumn } from '../database/tables';
import { readInteger, readReal, readText } from './rowValues';

/** One row of table `profile`. */
export class ProfileRow {
  readonly id: string;
  /**
   * The height is stored twice, in centimetres and in feet with inches: 180 cm is 70.87 inches, so
   * 5 and 10.87.
   */
  readonly heightCm: number;
  readonly heightFeet: number;
  readonly heightInches: number;
  readonly desiredWeight: number;

  constructor(id: string, heightCm: number, heightFeet: number, heightInches: number, desiredWeight: number) {
    this.id = id;
    this.heightCm = heightCm;
    this.heightFeet = heightFeet;
    this.heightInches = heightInches;
    this.desiredWeight = desiredWeight;
  }

  /**
   * A column holding the wrong type makes the conversion throw, so no partly filled row is
   * returned.
   */
  static fromMap(row: Row): ProfileRow {
    return new ProfileRow(
      readText(row, ProfileColumn.id),
      readInteger(row, ProfileColumn.heightCm),
      readInteger(row, ProfileColumn.heightFeet),
      readReal(row, ProfileColumn.heightInches),
      readReal(row, ProfileColumn.desiredWeight),
    );
  }

  /** The column map, keys in insert and update order. */
  toMap(): Record<string, SqlValue> {
    return {
      [ProfileColumn.id]: this.id,
      [ProfileColumn.heightCm]: this.heightCm,
      [ProfileColumn.heightFeet]: this.heightFeet,
      [ProfileColumn.heightInches]: this.heightInches,
      [ProfileColumn.desiredWeight]: this.desiredWeight,
    };
  }
}
