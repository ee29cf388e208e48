/*
 * Converts weights and profiles between stored rows and records. A weight's date is epoch
 * milliseconds in a row and a Date in a record, whose constructor cuts it to local midnight.
 */
import { MAX_DATE_MILLIS, localDayStart } from './dayStart';
import { ProfileRecord } from './ProfileRecord';
import { ProfileRow } from './ProfileRow';
import { WeightRecord } from './WeightRecord';
import { WeightRow } from './WeightRow';

/** Converts between rows and records; stateless, shared by both repositories. */
export class RecordMapper {
  weightRowFromRecord(record: WeightRecord): WeightRow {
    return new WeightRow(record.id, record.weight, record.date.getTime());
  }

  weightRecordFromRow(row: WeightRow): WeightRecord {
    const millis = row.dateMillis;
    // Written as a negated test so that NaN is refused too: any comparison with NaN is false.
    if (!(Math.abs(millis) <= MAX_DATE_MILLIS)) {
      throw new RangeError(`Date out of range: ${millis} ms since the epoch`);
    }
    return new WeightRecord(row.id, row.weight, new Date(millis));
  }

  weightRecordsFromRows(rows: readonly WeightRow[]): WeightRecord[] {
    return rows.map((row) => this.weightRecordFromRow(row));
  }

  /**
   * Gives queries the same day start that a WeightRecord built from this date would carry.
   */
  dayStartMillis(date: Date): number {
    return localDayStart(date).getTime();
  }

  profileRowFromRecord(record: ProfileRecord): ProfileRow {
    return new ProfileRow(record.id, record.heightCm, record.heightFeet, record.heightInches, record.desiredWeight);
  }

  profileRecordsFromRows(rows: readonly ProfileRow[]): ProfileRecord[] {
    return rows.map(
      (row) => new ProfileRecord(row.id, row.heightCm, row.heightFeet, row.heightInches, row.desiredWeight),
    );
  }
}
