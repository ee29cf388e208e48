import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { Logger } from '../../services/telemetry/Logger';

/**
 * Whether any weight is stored. One row answers it; the cards read their own records. A failure
 * is logged and passed on.
 */
export async function hasAnyWeight(weightRepository: WeightRepository, logger: Logger): Promise<boolean> {
  try {
    return (await weightRepository.getLatestWeight()) !== null;
  } catch (error) {
    logger.logError(`Error while fetching weights: ${String(error)}`);
    throw error;
  }
}
