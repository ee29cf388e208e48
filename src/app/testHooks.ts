// Test-only access to the data layer for the browser tests; production builds leave it out.
import { BackupDao } from '../data/backup/BackupDao';
import { ProfileDao } from '../data/database/ProfileDao';
import { WeightDao } from '../data/database/WeightDao';
import { RecordMapper } from '../data/records/RecordMapper';
import { WeightRecord } from '../data/records/WeightRecord';
import { ProfileRepository } from '../data/repositories/ProfileRepository';
import { WeightRepository } from '../data/repositories/WeightRepository';
import { defaultCrashReportClient } from '../platform/cloud/LocalCrashReportClient';

export interface StoredWeight {
  id: string;
  weight: number;
  dateMillis: number;
}

export interface TessivoTestHooks {
  readonly weights: WeightRepository;
  readonly profiles: ProfileRepository;
  readonly backup: BackupDao;
  /** Adds a weight for a calendar day written as "YYYY-MM-DD". */
  addWeight(weight: number, day: string): Promise<void>;
  allWeights(): Promise<StoredWeight[]>;
  /** The error texts the crash reporter has received, in order. */
  crashReports(): string[];
}

export function installTestHooks(): void {
  const mapper = new RecordMapper();
  const weights = new WeightRepository(new WeightDao(), mapper);
  const hooks: TessivoTestHooks = {
    weights,
    profiles: new ProfileRepository(new ProfileDao(), mapper),
    backup: new BackupDao(),
    addWeight: (weight, day) => {
      const [year, month, date] = day.split('-').map(Number);
      return weights.addWeight(new WeightRecord(crypto.randomUUID(), weight, new Date(year, month - 1, date, 12)));
    },
    allWeights: async () =>
      (await weights.getAllWeights()).map((r) => ({ id: r.id, weight: r.weight, dateMillis: r.date.getTime() })),
    crashReports: () => defaultCrashReportClient().received.map((r) => r.report.error),
  };
  (window as unknown as { __tessivo?: TessivoTestHooks }).__tessivo = hooks;
}
