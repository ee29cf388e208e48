import { BaseDao } from '../../data/database/BaseDao';
import type { ProfileRepository } from '../../data/repositories/ProfileRepository';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { Database } from '../../platform/sqlite/Database';

/** Erases the diary: every weight and the profile. Settings in the key-value store stay. */
export class DataEraser {
  private readonly profileRepository: ProfileRepository;
  private readonly weightRepository: WeightRepository;
  private readonly openDatabase: () => Promise<Database>;

  constructor(
    profileRepository: ProfileRepository,
    weightRepository: WeightRepository,
    openDatabase: () => Promise<Database> = () => new BaseDao().openDatabase(),
  ) {
    this.profileRepository = profileRepository;
    this.weightRepository = weightRepository;
    this.openDatabase = openDatabase;
  }

  /** One transaction: a failure leaves the weights and the profile as they were. */
  async deleteAllData(): Promise<void> {
    const batch = (await this.openDatabase()).batch();
    this.weightRepository.queueClearWeights(batch);
    this.profileRepository.queueClearProfiles(batch);
    await batch.commit();
  }
}
