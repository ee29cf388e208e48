import type { ProfileRepository } from '../../data/repositories/ProfileRepository';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { UnitFormatter } from '../../data/units/UnitFormatter';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import type { BmiCalculator } from './BmiCalculator';
import type { BmiResult } from './BmiResult';

/** Computes the body mass index of the newest weight, afresh each time. */
export class BmiCardModel extends ChangeNotifier {
  private readonly logger: Logger;
  private readonly weightRepository: WeightRepository;
  private readonly profileRepository: ProfileRepository;
  private readonly unitFormatter: UnitFormatter;
  private readonly bmiCalculator: BmiCalculator;

  constructor(
    logger: Logger,
    weightRepository: WeightRepository,
    profileRepository: ProfileRepository,
    unitFormatter: UnitFormatter,
    bmiCalculator: BmiCalculator,
  ) {
    super();
    this.logger = logger;
    this.weightRepository = weightRepository;
    this.profileRepository = profileRepository;
    this.unitFormatter = unitFormatter;
    this.bmiCalculator = bmiCalculator;
  }

  /**
   * Null when no weight is recorded or the profile's height gives no index. The stored weight is
   * read in the unit system in force now, since weights are never converted.
   */
  async loadBmi(): Promise<BmiResult | null> {
    try {
      const latest = await this.weightRepository.getLatestWeight();
      if (latest === null) return null;
      const profile = (await this.profileRepository.getProfiles())[0];
      if (profile === undefined) throw new Error('No profile is stored');
      return this.bmiCalculator.computeBmi(
        latest.weight,
        profile.heightCm,
        profile.heightFeet,
        profile.heightInches,
        this.unitFormatter.isMetric,
      );
    } catch (error) {
      this.logger.logError(`Error while fetching data for BMI calculation: ${String(error)}`);
      throw error;
    }
  }
}
