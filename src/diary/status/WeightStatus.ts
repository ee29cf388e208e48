/** One computation of the status card; weights are in the unit they were stored in. */
export class WeightStatus {
  readonly currentWeight: number;
  readonly previousWeight: number | null;
  readonly changeSincePrevious: number | null;
  readonly desiredWeight: number;
  readonly differenceToDesired: number;

  constructor(fields: {
    currentWeight: number;
    previousWeight: number | null;
    changeSincePrevious: number | null;
    desiredWeight: number;
    differenceToDesired: number;
  }) {
    this.currentWeight = fields.currentWeight;
    this.previousWeight = fields.previousWeight;
    this.changeSincePrevious = fields.changeSincePrevious;
    this.desiredWeight = fields.desiredWeight;
    this.differenceToDesired = fields.differenceToDesired;
  }
}
