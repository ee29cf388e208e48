import { ProgressSpan } from '../../data/records/ProgressSpan';
import type { WeightRecord } from '../../data/records/WeightRecord';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { progressSpans } from './progressSpans';

const DAY_MILLIS = 86_400_000;

/** The weights of the chosen span for the progress chart; the span is kept in the settings. */
export class ProgressChartModel extends ChangeNotifier {
  private readonly logger: Logger;
  private readonly weightRepository: WeightRepository;
  private readonly appSettingsRepository: AppSettingsRepository;
  /** The span's records, newest first; a load replaces the list as a whole. */
  weights: readonly WeightRecord[] = [];
  span: ProgressSpan = ProgressSpan.lastMonth;
  private readonly now: () => Date;
  #latestLoad = 0;

  constructor(
    logger: Logger,
    weightRepository: WeightRepository,
    appSettingsRepository: AppSettingsRepository,
    now: () => Date = () => new Date(),
  ) {
    super();
    this.logger = logger;
    this.weightRepository = weightRepository;
    this.appSettingsRepository = appSettingsRepository;
    this.now = now;
  }

  async initProgressChart(): Promise<true> {
    this.span = await this.appSettingsRepository.loadProgressSpan();
    await this.loadProgressWeights();
    return true;
  }

  /**
   * Loads the records from the calendar day `days` before now. Only the most recent load is
   * applied: when span changes follow quickly, an older load that ends late is dropped.
   */
  async loadProgressWeights(): Promise<void> {
    await this.#apply(++this.#latestLoad, this.#read(this.span));
  }

  /**
   * Saves the span first; only then does the model take it and show its weights. The reload is
   * not awaited, so its failure reaches the uncaught-error handler.
   */
  async selectProgressSpan(span: ProgressSpan): Promise<void> {
    // The span's rows are read while the choice is written, yet shown only once it is stored.
    const read = this.#read(span);
    await this.appSettingsRepository.saveProgressSpan(span);
    this.span = span;
    void this.#apply(++this.#latestLoad, read);
  }

  #read(span: ProgressSpan): Promise<WeightRecord[]> {
    const start = new Date(this.now().getTime() - progressSpans[span].days * DAY_MILLIS);
    const read = this.weightRepository.getWeightsSince(start);
    // Its failure is reported where it is applied; a read whose span was never stored is dropped.
    read.catch(() => {});
    return read;
  }

  async #apply(load: number, read: Promise<WeightRecord[]>): Promise<void> {
    let weights: WeightRecord[];
    try {
      weights = await read;
    } catch (error) {
      this.logger.logError(`Error while selecting last weights: ${String(error)}`);
      throw error;
    }
    if (load !== this.#latestLoad || this.isDisposed) return;
    this.weights = weights;
    this.notifyListeners();
  }

  onProgressSpanChanged(span: ProgressSpan | null | undefined): void {
    if (span !== null && span !== undefined) void this.selectProgressSpan(span);
  }
}
