// The `as const` enumerations: members keep their declared order, the index is the position in
// that order and the text form is "<Enumeration>.<member>".

export interface Enumeration<T extends string> {
  readonly name: string;
  readonly values: readonly T[];
  index(value: T): number;
  fromIndex(index: number): T;
  text(value: T): string;
}

export function enumeration<const M extends Record<string, string>>(name: string, members: M): Enumeration<M[keyof M]> {
  type T = M[keyof M];
  const values = Object.freeze(Object.values(members) as T[]);
  return Object.freeze({
    name,
    values,
    index(value: T): number {
      const index = values.indexOf(value);
      if (index < 0) throw new RangeError(`Unknown member of ${name}: ${String(value)}`);
      return index;
    },
    fromIndex(index: number): T {
      const value = values[index];
      if (!Number.isInteger(index) || value === undefined) throw new RangeError(`No member of ${name} at index ${index}`);
      return value;
    },
    text(value: T): string {
      return `${name}.${value}`;
    },
  });
}
