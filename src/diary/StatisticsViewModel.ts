import { DataState } from '../data/records/DataState';
import type { WeightRepository } from '../data/repositories/WeightRepository';
import type { Logger } from '../services/telemetry/Logger';
import { ChangeNotifier } from '../ui/state/ChangeNotifier';

/** Whether the statistics tab has anything to show. */
export class StatisticsViewModel extends ChangeNotifier {
  private readonly logger: Logger;
  private readonly weightRepository: WeightRepository;
  state: DataState = DataState.loading;

  constructor(logger: Logger, weightRepository: WeightRepository) {
    super();
    this.logger = logger;
    this.weightRepository = weightRepository;
  }

  /** A failure is logged and passed on; the state keeps its value. */
  async loadStatisticsState(): Promise<boolean> {
    let hasWeights: boolean;
    try {
      // Only whether a record exists matters here; the cards read every record themselves.
      hasWeights = (await this.weightRepository.getLatestWeight()) !== null;
    } catch (error) {
      this.logger.logError(`Error while fetching weights: ${String(error)}`);
      throw error;
    }
    this.state = hasWeights ? DataState.statistics : DataState.empty;
    // The tab may have closed while the weights were read.
    if (!this.isDisposed) this.notifyListeners();
    return true;
  }
}
