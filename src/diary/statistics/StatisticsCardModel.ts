import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { WeightStatistics } from './WeightStatistics';

/** Computes the statistics card's figures from every stored weight, afresh each time. */
export class StatisticsCardModel extends ChangeNotifier {
  private readonly logger: Logger;
  private readonly weightRepository: WeightRepository;

  constructor(logger: Logger, weightRepository: WeightRepository) {
    super();
    this.logger = logger;
    this.weightRepository = weightRepository;
  }

  /** Null when no weight is recorded; a failure is logged and passed on. */
  async computeStatistics(now: () => Date = () => new Date()): Promise<WeightStatistics | null> {
    try {
      return WeightStatistics.compute(await this.weightRepository.getAllWeights(), now);
    } catch (error) {
      this.logger.logError(`Error while fetching statistics: ${String(error)}`);
      throw error;
    }
  }
}
