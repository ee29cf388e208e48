import { SummaryState } from '../../data/records/SummaryState';
import { WeightRecord } from '../../data/records/WeightRecord';
import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import type { NumberParser } from '../../data/units/NumberParser';
import type { Logger } from '../../services/telemetry/Logger';
import { ChangeNotifier } from '../../ui/state/ChangeNotifier';
import { hasAnyWeight } from '../shared/hasAnyWeight';
import { WeightAlreadyRegisteredException } from './WeightAlreadyRegisteredException';

/** The summary tab's state and the one place a new weight is stored: at most one per day. */
export class SummaryViewModel extends ChangeNotifier {
  readonly logger: Logger;
  readonly weightRepository: WeightRepository;
  readonly settingsRepository: AppSettingsRepository;
  readonly numberParser: NumberParser;
  state: SummaryState = SummaryState.loading;
  private readonly newId: () => string;

  constructor(
    logger: Logger,
    weightRepository: WeightRepository,
    settingsRepository: AppSettingsRepository,
    numberParser: NumberParser,
    newId: () => string = () => crypto.randomUUID(),
  ) {
    super();
    this.logger = logger;
    this.weightRepository = weightRepository;
    this.settingsRepository = settingsRepository;
    this.numberParser = numberParser;
    this.newId = newId;
  }

  async loadSummaryState(): Promise<true> {
    const hasWeights = await hasAnyWeight(this.weightRepository, this.logger);
    this.state = hasWeights ? SummaryState.summary : SummaryState.empty;
    this.notify();
    return true;
  }

  /**
   * Stores a new weight for the day of `date`. Fails with `WeightAlreadyRegisteredException`
   * when that day has one, and with the parse error when the text is not a number.
   */
  async registerWeight(weightText: string, date: Date): Promise<void> {
    const existing = await this.findWeightAtDate(date);
    if (existing !== null) throw new WeightAlreadyRegisteredException(existing);
    const weight = this.numberParser.parseDecimal(weightText);
    try {
      await this.weightRepository.addWeight(new WeightRecord(this.newId(), weight, date));
    } catch (error) {
      this.logger.logError(`Error while adding weight: ${String(error)}`);
      throw error;
    }
    await this.countWeightAdded();
    this.state = SummaryState.summary;
    this.notify();
  }

  /** Writes a new value over the record with that id; its day stays. */
  async replaceWeight(id: string, weight: number, date: Date): Promise<void> {
    try {
      await this.weightRepository.updateWeight(new WeightRecord(id, weight, date));
    } catch (error) {
      this.logger.logError(`Error while adding weight: ${String(error)}`);
      throw error;
    }
    await this.countWeightAdded();
    this.notify();
  }

  // An advisory lookup: when it fails the insert goes on, and the day's unique date still guards it.
  private async findWeightAtDate(date: Date): Promise<WeightRecord | null> {
    try {
      return await this.weightRepository.getWeightAtDate(date);
    } catch (error) {
      this.logger.logError(`Couldn't check if there is already a register for today, error: ${String(error)}`);
      return null;
    }
  }

  // The weight is stored by now, so a failed counter only costs a count for the rating prompt;
  // reporting it as a failure would send the user into the replace question on a retry.
  private async countWeightAdded(): Promise<void> {
    try {
      await this.settingsRepository.countWeightAdded();
    } catch (error) {
      this.logger.logError(`Error while adding weight: ${String(error)}`);
    }
  }

  // A screen that closed before a slow operation ended has disposed its view model.
  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
