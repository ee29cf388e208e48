import type { ProfileRepository } from '../../data/repositories/ProfileRepository';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { roundToTwoDecimals } from '../shared/roundToTwoDecimals';
import { WeightStatus } from './WeightStatus';

/** Computes the status card's figures from the repositories, afresh each time. */
export class StatusCardModel extends ChangeNotifier {
  private readonly logger: Logger;
  private readonly weightRepository: WeightRepository;
  private readonly profileRepository: ProfileRepository;

  constructor(logger: Logger, weightRepository: WeightRepository, profileRepository: ProfileRepository) {
    super();
    this.logger = logger;
    this.weightRepository = weightRepository;
    this.profileRepository = profileRepository;
  }

  /** Null when no weight is recorded; a failure (or weights without a profile) is logged and passed on. */
  async computeStatus(): Promise<WeightStatus | null> {
    try {
      // Both asked at once, in this order: one wait for the two reads instead of two in a row.
      const [weights, profiles] = await Promise.all([this.weightRepository.getAllWeights(), this.profileRepository.getProfiles()]);
      const [current, previous] = weights;
      if (current === undefined) return null;
      const profile = profiles[0];
      if (profile === undefined) throw new Error('No profile is stored');
      return new WeightStatus({
        currentWeight: current.weight,
        previousWeight: previous?.weight ?? null,
        changeSincePrevious: previous === undefined ? null : roundToTwoDecimals(current.weight - previous.weight),
        desiredWeight: profile.desiredWeight,
        differenceToDesired: roundToTwoDecimals(current.weight - profile.desiredWeight),
      });
    } catch (error) {
      this.logger.logError(`Error while creating the status: ${String(error)}`);
      throw error;
    }
  }
}
