import { FormatError } from './FormatError';
import { toTwoDecimals } from './twoDecimals';

// Optional sign, digits with at most one point, optional exponent. Nothing else: no empty text,
// no trailing letters, no "Infinity", no hexadecimal.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads typed numbers; a decimal comma is taken as a point. */
export class NumberParser {
  parseDecimal(text: string): number {
    const normalized = text.replaceAll(',', '.').trim();
    if (!DECIMAL.test(normalized)) throw new FormatError(`Invalid number: "${text}"`, text);
    const value = Number(normalized);
    if (!Number.isFinite(value)) throw new FormatError(`Number out of range: "${text}"`, text);
    return toTwoDecimals(value);
  }

  parseWholeNumber(text: string): number {
    // "+ 0" turns a truncated -0 into 0.
    return Math.trunc(this.parseDecimal(text)) + 0;
  }
}
