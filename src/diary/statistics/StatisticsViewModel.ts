import { DataState } from '../../data/records/DataState';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { hasAnyWeight } from '../shared/hasAnyWeight';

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
    const hasWeights = await hasAnyWeight(this.weightRepository, this.logger);
    this.state = hasWeights ? DataState.statistics : DataState.empty;
    // The tab may have closed while the weights were read.
    if (!this.isDisposed) this.notifyListeners();
    return true;
  }
}
