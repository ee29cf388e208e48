/*
 * Supplies the storage that diary tests run on: both repositories over the in-memory engine with
 * one shared mapper, plus helpers that fill in weights and make a profile. The engine is set for
 * the whole module, not per repository, so `diaryTestServices` has to run before a test touches
 * its data.
 */
import { ProfileDao } from '../../data/database/ProfileDao';
import { WeightDao } from '../../data/database/WeightDao';
import { ProfileRecord } from '../../data/records/ProfileRecord';
import { RecordMapper } from '../../data/records/RecordMapper';
import { WeightRecord } from '../../data/records/WeightRecord';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { memoryEngineFactory } from '../../platform/sqlite/memoryEngine';
import { forgetOpenDatabases, setEngineFactory } from '../../platform/sqlite/openDatabase';
import { Logger, type LogEvent } from '../../services/telemetry/Logger';

/** Repositories over a fresh in-memory database and a logger that keeps what it is told. */
export function diaryTestServices() {
  setEngineFactory(memoryEngineFactory);
  forgetOpenDatabases();
  const mapper = new RecordMapper();
  // The sink closes over this array, so events logged later appear in the `logged` a caller
  // already holds.
  const logged: LogEvent[] = [];
  return {
    logger: new Logger({ sink: (event) => logged.push(event) }),
    logged,
    weightRepository: new WeightRepository(new WeightDao(), mapper),
    profileRepository: new ProfileRepository(new ProfileDao(), mapper),
  };
}

/** Stores one weight per day, the first of `weights` on `newest` and each next one a day earlier. */
export async function addDailyWeights(repository: WeightRepository, newest: Date, weights: readonly number[]): Promise<void> {
  for (const [i, weight] of weights.entries()) {
    // Day numbers below 1 roll back into the month before: from 1 March 2024, `i` = 1 gives day 0,
    // which is 29 February.
    const day = new Date(newest.getFullYear(), newest.getMonth(), newest.getDate() - i);
    await repository.addWeight(new WeightRecord(`w${i}`, weight, day));
  }
}

/**
 * The two default heights agree to the nearest inch, as 69 in × 2.54 is 175.26 cm. Nothing
 * converts between them here, so a caller that changes one must pass the other too.
 */
export function profile(desiredWeight: number, heightCm = 175, heightFeet = 5, heightInches = 9): ProfileRecord {
  return new ProfileRecord('profile', heightCm, heightFeet, heightInches, desiredWeight);
}
