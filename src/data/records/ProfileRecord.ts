/** The user's profile; the height is kept in both unit systems at once. */
export class ProfileRecord {
  readonly id: string;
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
}
