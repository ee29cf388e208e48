type ReadName<T> = { [K in keyof T]: T[K] extends () => Promise<unknown> ? K : never }[keyof T];

/**
 * A view of `source` whose first call of each named read is answered by a read begun now, so a
 * screen can send the reads of cards it is about to build together with its own. Later calls
 * read afresh. A read nobody asks for is dropped, its failure too: it is reported only to a
 * caller, as the read that caller would have made.
 */
export function readAhead<T extends object>(source: T, names: readonly ReadName<T>[]): T {
  const view: T = Object.create(source);
  for (const name of names) {
    const read = source[name] as () => Promise<unknown>;
    let early: Promise<unknown> | undefined = read.call(source);
    early.catch(() => {});
    Object.defineProperty(view, name, {
      value: () => {
        const answer = early ?? read.call(source);
        early = undefined;
        return answer;
      },
    });
  }
  return view;
}
