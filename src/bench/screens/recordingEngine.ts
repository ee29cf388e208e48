import type { EngineFactory } from '../../platform/sqlite/openDatabase';
import type { Statement } from '../../platform/sqlite/types';

/** Every statement the app sends to the engine while `recording` is on, in order. */
export class StatementRecorder {
  recording = false;
  readonly statements: Statement[] = [];
  /** When each trip to the engine began and ended (performance.now()). */
  readonly trips: { start: number; end: number }[] = [];

  start(): void {
    this.statements.length = 0;
    this.trips.length = 0;
    this.recording = true;
  }

  /** Milliseconds from `from` to the first trip, and the time with at least one trip under way. */
  timeline(from: number): { firstTripAt: number; busy: number } {
    const trips = [...this.trips].sort((a, b) => a.start - b.start);
    let busy = 0;
    let reach = -Infinity;
    for (const { start, end } of trips) {
      if (end > reach) {
        busy += end - Math.max(start, reach);
        reach = end;
      }
    }
    return { firstTripAt: trips.length > 0 ? trips[0].start - from : 0, busy };
  }

  stop(): Statement[] {
    this.recording = false;
    return [...this.statements];
  }

  wrap(factory: EngineFactory): EngineFactory {
    return async (path) => {
      const engine = await factory(path);
      return {
        run: async (queued, transaction) => {
          if (!this.recording) return engine.run(queued, transaction);
          this.statements.push(...queued);
          const start = performance.now();
          try {
            return await engine.run(queued, transaction);
          } finally {
            this.trips.push({ start, end: performance.now() });
          }
        },
        close: engine.close?.bind(engine),
      };
    };
  }
}
