/** The reads of `T` that take nothing, the only ones that can be begun before a caller asks. */
export type ReadName<T> = { [K in keyof T]: T[K] extends () => Promise<unknown> ? K : never }[keyof T];

/**
 * The reads a repository hands to callers who did not begin them: one shared by the calls made
 * while it runs, and those begun ahead for the first call of a view. A write through the
 * repository ends both, so no call made after it is answered by a read begun before it.
 */
export class RepositoryReads {
  private writes = 0;
  private readonly running = new Map<string, Promise<unknown>>();

  /** Said by every write of the repository before it starts. */
  written(): void {
    this.writes++;
    this.running.clear();
  }

  /** The calls made while `read` runs share it; done reads are not kept. */
  shared<T>(name: string, read: () => Promise<T>): Promise<T> {
    const running = this.running.get(name) as Promise<T> | undefined;
    if (running) return running;
    const started = read();
    this.running.set(name, started);
    const done = () => {
      if (this.running.get(name) === started) this.running.delete(name);
    };
    started.then(done, done);
    return started;
  }

  /**
   * A view of `source` whose first call of each named read is answered by a read begun now, so a
   * screen can send the reads of cards it is about to build together with its own. Later calls
   * read afresh. A read nobody asks for is dropped, its failure too: it is reported only to a
   * caller, as the read that caller would have made.
   */
  ahead<T extends object>(source: T, names: readonly ReadName<T>[]): T {
    const view: T = Object.create(source);
    const writes = this.writes;
    for (const name of names) {
      const read = source[name] as () => Promise<unknown>;
      let early: Promise<unknown> | undefined = read.call(source);
      early.catch(() => {});
      Object.defineProperty(view, name, {
        value: () => {
          const answer = early && this.writes === writes ? early : read.call(source);
          early = undefined;
          return answer;
        },
      });
    }
    return view;
  }
}
