import type { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import type { InAppReviewClient } from '../../platform/InAppReviewClient';
import { AppStore } from '../telemetry/AppStore';
import type { RateAppDialog } from './RateAppDialog';
import type { ViewFactoryService } from './ViewFactoryService';

// Stores whose platform has its own review prompt; the others get the rating dialog.
const IN_APP_REVIEW_STORES: ReadonlySet<AppStore> = new Set([AppStore.googlePlay, AppStore.appleAppStore, AppStore.xiaomi, AppStore.oppo]);

/** Decides how the user is asked for a rating in the store of the build. */
export class ReviewService {
  readonly store: AppStore;
  readonly appGalleryAppId: string;
  private readonly review: InAppReviewClient;
  private readonly settings: AppSettingsRepository;
  private readonly viewFactory: ViewFactoryService;

  constructor(
    store: AppStore,
    review: InAppReviewClient,
    settings: AppSettingsRepository,
    appGalleryAppId: string,
    viewFactory: ViewFactoryService,
  ) {
    this.store = store;
    this.review = review;
    this.settings = settings;
    this.appGalleryAppId = appGalleryAppId;
    this.viewFactory = viewFactory;
  }

  /**
   * Runs the platform's review prompt, or answers the dialog the caller is to show. Failures of
   * the prompt and of the settings read are passed on; a failed availability query is not one.
   */
  async requestReview(): Promise<RateAppDialog | null> {
    if (IN_APP_REVIEW_STORES.has(this.store)) {
      if (await this.isReviewAvailable()) await this.review.requestReview();
      return null;
    }
    return (await this.settings.loadShowRate()) ? this.viewFactory.createRateDialog() : null;
  }

  private async isReviewAvailable(): Promise<boolean> {
    try {
      return (await this.review.isAvailable()) === true;
    } catch {
      return false;
    }
  }
}
