import { WeightDialogAction } from '../../data/records/WeightDialogAction';
import type { WeightRecord } from '../../data/records/WeightRecord';
import type { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import type { NumberParser } from '../../data/units/NumberParser';
import type { UnitFormatter } from '../../data/units/UnitFormatter';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { replacePlaceholder } from '../../l10n/replacePlaceholder';
import type { RateAppDialog } from '../../services/rating/RateAppDialog';
import type { ReviewService } from '../../services/rating/ReviewService';
import type { Logger } from '../../services/telemetry/Logger';
import type { SummaryViewModel } from './SummaryViewModel';
import { WeightAlreadyRegisteredException } from './WeightAlreadyRegisteredException';
import type { WeightDialogResult } from '../weightDialog/WeightDialogResult';

/** The dialogs and messages of the summary tab, which the screen owns. */
export interface SummaryUi {
  askForWeight(): Promise<WeightDialogResult | undefined>;
  /** The replace question, without title; true for "Accept". */
  askToReplace(message: string, question: string): Promise<boolean>;
  showMessage(text: string): void;
  showRateDialog(dialog: RateAppDialog): void;
}

export interface SummaryFlowsDeps {
  viewModel: SummaryViewModel;
  logger: Logger;
  settingsRepository: AppSettingsRepository;
  reviewService: ReviewService;
  numberParser: NumberParser;
  unitFormatter: UnitFormatter;
  ui: SummaryUi;
  /** The catalogue in force when a message is written. */
  texts: () => AppLocalizations;
}

/** The summary tab's add-weight road: the dialog, the same-day question, the message and the rating request. */
export class SummaryFlows {
  private readonly deps: SummaryFlowsDeps;
  private readonly started = new Set<Promise<unknown>>();

  constructor(deps: SummaryFlowsDeps) {
    this.deps = deps;
  }

  async promptNewWeight(): Promise<void> {
    const { ui, viewModel, texts } = this.deps;
    let result: WeightDialogResult | undefined;
    try {
      result = await ui.askForWeight();
    } catch {
      // The dialog could not open (its code did not load): the tab stays as it was.
      ui.showMessage(texts().genericError);
      return;
    }
    if (result?.action !== WeightDialogAction.create || result.input === undefined) return;
    const { weightText, date } = result.input;
    let message: string | null;
    try {
      await viewModel.registerWeight(weightText, date);
      message = texts().registerSaved;
      this.start(this.maybeAskForReview());
    } catch (error) {
      if (error instanceof WeightAlreadyRegisteredException) {
        message = this.offerReplace(error.record, weightText, date);
      } else {
        message = texts().genericError;
      }
    }
    if (message !== null) ui.showMessage(message);
  }

  /** Asks whether the day's stored value is to be replaced; "Accept" replaces it. Not awaited by the add road. */
  async confirmReplaceWeight(existing: WeightRecord, newWeight: number, date: Date): Promise<void> {
    const texts = this.deps.texts();
    const stored = this.deps.unitFormatter.formatWeightWithUnit(existing.weight);
    const accepted = await this.deps.ui.askToReplace(replacePlaceholder(texts.weightAlreadyRegistered, '[v]', stored), texts.replaceValueQuestion);
    if (accepted) this.start(this.replaceExistingWeight(existing.id, newWeight, date));
  }

  async replaceExistingWeight(id: string, weight: number, date: Date): Promise<void> {
    let message: string;
    try {
      await this.deps.viewModel.replaceWeight(id, weight, date);
      this.start(this.maybeAskForReview());
      message = this.deps.texts().registerSaved;
    } catch {
      message = this.deps.texts().genericError;
    }
    this.deps.ui.showMessage(message);
  }

  /** Asks for a rating once the app was opened and a weight added at least three times each. */
  async maybeAskForReview(): Promise<void> {
    const { settingsRepository, logger, reviewService, ui } = this.deps;
    const sessions = await settingsRepository.loadSessionsMade();
    const weights = await settingsRepository.loadWeightsAdded();
    if (sessions <= 2 || weights <= 2) return;
    logger.logDebug('Review action');
    const dialog = await reviewService.requestReview();
    if (dialog !== null) ui.showRateDialog(dialog);
  }

  /** Resolves once every piece of work the flows started without waiting has ended. */
  async whenIdle(): Promise<void> {
    while (this.started.size > 0) await Promise.allSettled([...this.started]);
  }

  // A text that is no number gets the failure message before any question (the day has a record).
  private offerReplace(existing: WeightRecord, weightText: string, date: Date): string | null {
    let weight: number;
    try {
      weight = this.deps.numberParser.parseDecimal(weightText);
    } catch {
      return this.deps.texts().genericError;
    }
    this.start(this.confirmReplaceWeight(existing, weight, date));
    return null;
  }

  // Not awaited on purpose; a failure still reaches the uncaught-error handler.
  private start(work: Promise<unknown>): void {
    this.started.add(work);
    void work.finally(() => this.started.delete(work));
  }
}
