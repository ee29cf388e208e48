// Helpers shared by the `as const` enumerations: members keep their declared order, the index
// is the position in that order and the text form is "<Enumeration>.<member>".

export function enumIndex<T extends string>(values: readonly T[], value: T): number {
  const index = values.indexOf(value);
  if (index < 0) throw new RangeError(`Unknown enumeration member: ${String(value)}`);
  return index;
}

export function enumText(enumeration: string, value: string): string {
  return `${enumeration}.${value}`;
}

export function enumFromIndex<T extends string>(enumeration: string, values: readonly T[], index: number): T {
  const value = values[index];
  if (!Number.isInteger(index) || value === undefined) {
    throw new RangeError(`No member of ${enumeration} at index ${index}`);
  }
  return value;
}
