import { FeetInches } from './FeetInches';
import { toTwoDecimals } from './twoDecimals';

const CM_PER_FOOT = 30.48;
const CM_PER_INCH = 2.54;

/** Height conversions; they are not inverses of each other because of the rounding. */
export class HeightConverter {
  feetInchesToCm(feet: number, inches: number): number {
    const cm = feet * CM_PER_FOOT + inches * CM_PER_INCH;
    return Math.sign(cm) * Math.round(Math.abs(cm)) + 0;
  }

  cmToFeetInches(cm: number): FeetInches {
    const feet = Math.floor(cm / CM_PER_FOOT);
    let rest = cm % CM_PER_FOOT;
    if (rest < 0) rest += CM_PER_FOOT;
    return new FeetInches(feet + 0, toTwoDecimals(rest / CM_PER_INCH) + 0);
  }
}
