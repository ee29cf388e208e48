import type { WeightRecord } from '../../data/records/WeightRecord';

/** A row of the history: the record and its change against the next older record. */
export class HistoryEntry {
  readonly record: WeightRecord;
  /** This weight minus the next older one, to two decimals; 0 for the oldest record. */
  readonly difference: number;

  constructor(record: WeightRecord, difference: number) {
    this.record = record;
    this.difference = difference;
  }
}
