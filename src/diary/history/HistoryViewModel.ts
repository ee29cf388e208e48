import { WeightRecord } from '../../data/records/WeightRecord';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { NumberParser } from '../../data/units/NumberParser';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { HistoryEntry } from './HistoryEntry';
import { roundToTwoDecimals } from '../shared/roundToTwoDecimals';

/** The lists a history screen has been given; it shows the latest. */
export interface HistoryStream {
  /** The latest list, or undefined before the first load has ended. */
  readonly latest: readonly HistoryEntry[] | undefined;
  /** Calls `listener` after every list added; returns the unsubscribe function. */
  listen(listener: () => void): () => void;
}

class HistoryStreamController implements HistoryStream {
  latest: readonly HistoryEntry[] | undefined;
  private readonly listeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(list: readonly HistoryEntry[]): void {
    this.latest = list;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every record with its change against the next older one (`records` newest first). */
export function historyEntriesOf(records: readonly WeightRecord[]): HistoryEntry[] {
  return records.map((record, i) => {
    const older = records[i + 1];
    return new HistoryEntry(record, older ? roundToTwoDecimals(record.weight - older.weight) : 0);
  });
}

/** The history tab's data: every load puts one complete list on `historyStream`. */
export class HistoryViewModel extends ChangeNotifier {
  private readonly logger: Logger;
  private readonly weightRepository: WeightRepository;
  private readonly numberParser: NumberParser;
  private readonly controller = new HistoryStreamController();

  constructor(logger: Logger, weightRepository: WeightRepository, numberParser: NumberParser) {
    super();
    this.logger = logger;
    this.weightRepository = weightRepository;
    this.numberParser = numberParser;
  }

  get historyStream(): HistoryStream {
    return this.controller;
  }

  async loadHistory(): Promise<void> {
    try {
      this.controller.add(historyEntriesOf(await this.weightRepository.getAllWeights()));
    } catch (error) {
      this.logger.logError(`Error when loading weights: ${String(error)}`);
      throw error;
    }
  }

  /** Changes only the weight of the record `id`; its day stays. Reloads the list afterwards. */
  async editHistoryWeight(id: string, weightText: string, date: Date): Promise<void> {
    try {
      const weight = this.numberParser.parseDecimal(weightText);
      await this.weightRepository.updateWeight(new WeightRecord(id, weight, date));
    } catch (error) {
      this.logger.logError(`Error while editing weight: ${String(error)}`);
      throw error;
    }
    // Not awaited: a failing reload reaches the uncaught-error handler, the edit itself stood.
    void this.loadHistory();
  }

  async removeHistoryWeight(id: string): Promise<void> {
    try {
      await this.weightRepository.removeWeight(id);
    } catch (error) {
      this.logger.logError(`Error while removing weight: ${String(error)}`);
      throw error;
    }
    void this.loadHistory();
  }
}
