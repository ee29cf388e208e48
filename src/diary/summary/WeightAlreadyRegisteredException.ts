import type { WeightRecord } from '../../data/records/WeightRecord';

/** The chosen day already has a weight; it carries that record so its value can be replaced. */
export class WeightAlreadyRegisteredException extends Error {
  readonly record: WeightRecord;

  constructor(record: WeightRecord) {
    super(`A weight is already registered for ${record.date.toDateString()}`);
    this.name = 'WeightAlreadyRegisteredException';
    this.record = record;
  }
}
