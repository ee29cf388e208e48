// The fixed schema of "tessivo.db": table and column names with the kind of value each column
// holds. The row types, the statements and the backup all read their names from here.

import { isRecordInstant } from '../records/dayStart';

export type ColumnType = 'text' | 'integer' | 'real';

export interface ColumnDefinition {
  readonly name: string;
  readonly type: ColumnType;
  /** A further rule for the integers the column accepts. */
  readonly accepts?: (integer: number) => boolean;
}

export const DATABASE_NAME = 'tessivo.db';
export const DATABASE_VERSION = 1;

export const PROFILE_TABLE = 'profile';
export const WEIGHT_TABLE = 'weight';

export const ProfileColumn = {
  id: 'profile_id',
  heightCm: 'profile_height_cm',
  heightFeet: 'profile_height_feet',
  heightInches: 'profile_height_inches',
  desiredWeight: 'profile_desired_weight',
} as const;

export const WeightColumn = {
  id: 'weight_id',
  weight: 'weight_weight',
  date: 'weight_date',
} as const;

export const profileColumns: readonly ColumnDefinition[] = [
  { name: ProfileColumn.id, type: 'text' },
  { name: ProfileColumn.heightCm, type: 'integer' },
  { name: ProfileColumn.heightFeet, type: 'integer' },
  { name: ProfileColumn.heightInches, type: 'real' },
  { name: ProfileColumn.desiredWeight, type: 'real' },
];

export const weightColumns: readonly ColumnDefinition[] = [
  { name: WeightColumn.id, type: 'text' },
  { name: WeightColumn.weight, type: 'real' },
  { name: WeightColumn.date, type: 'integer', accepts: isRecordInstant },
];
