import type { ProgressSpan } from '../records/ProgressSpan';
import type { AppSettingsStore } from './AppSettingsStore';
import type { ColorSwatch } from './ColorSwatch';
import { progressSpanFromKey, progressSpanToKey } from './progressSpanKey';
import { SettingsRepository } from './SettingsRepository';

/** The diary's typed settings: the shared ones plus units, usage counters and the chart span. */
export class AppSettingsRepository extends SettingsRepository {
  protected declare readonly store: AppSettingsStore;

  constructor(store: AppSettingsStore, defaultColor: ColorSwatch) {
    super(store, defaultColor);
  }

  loadMetricSystem(): Promise<boolean> {
    return this.store.getMetricSystem();
  }

  async saveMetricSystem(metric: boolean): Promise<void> {
    await this.store.setMetricSystem(metric);
  }

  loadWeightsAdded(): Promise<number> {
    return this.store.getWeightsAdded();
  }

  // Read then write, not atomic: overlapping calls can lose an increment. A failed read
  // writes nothing.
  async countWeightAdded(): Promise<void> {
    const count = await this.loadWeightsAdded();
    await this.store.setWeightsAdded(count + 1);
  }

  loadSessionsMade(): Promise<number> {
    return this.store.getSessionsMade();
  }

  async countSession(): Promise<void> {
    const count = await this.loadSessionsMade();
    await this.store.setSessionsMade(count + 1);
  }

  async loadProgressSpan(): Promise<ProgressSpan> {
    return progressSpanFromKey(await this.store.getProgressSpanKey());
  }

  saveProgressSpan(span: ProgressSpan): Promise<void> {
    return this.store.setProgressSpanKey(progressSpanToKey(span));
  }
}
