import { doubleText } from './doubleText';

/** Drops a trailing ".0" from the double's text: 25 gives "25", 18.5 stays "18.5". */
export function formatWithoutTrailingZeros(value: number): string {
  return doubleText(value).replace(/([.]*0)(?!.*\d)/g, '');
}
