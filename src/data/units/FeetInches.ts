/** A height in the imperial form: whole feet and the remaining inches. */
export class FeetInches {
  readonly feet: number;
  readonly inches: number;

  constructor(feet: number, inches: number) {
    this.feet = feet;
    this.inches = inches;
  }
}
