import type { WeightRepository } from '../../data/repositories/WeightRepository';
import type { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import type { Logger } from '../../services/telemetry/Logger';
import { ProgressChartModel } from './ProgressChartModel';

/**
 * The chart's first reads (the span, then its weights), begun for a screen that sends them with
 * its own. The first card built with it takes them for its first build, once: every later build,
 * and any other card, reads afresh.
 */
export class BegunProgressChart {
  #begun: { readonly model: ProgressChartModel; readonly init: Promise<true> } | undefined;

  constructor(logger: Logger, weightRepository: WeightRepository, settings: AppSettingsRepository) {
    const model = new ProgressChartModel(logger, weightRepository, settings);
    const init = model.initProgressChart();
    // Reported to the card's first build; dropped with the chart when no card takes it.
    init.catch(() => {});
    this.#begun = { model, init };
  }

  take(): { readonly model: ProgressChartModel; readonly init: Promise<true> } | undefined {
    const begun = this.#begun;
    this.#begun = undefined;
    return begun;
  }
}
