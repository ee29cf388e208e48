import { buildSettings } from '../../config/buildSettings';
import { ViewFactory } from '../../ui/views/ViewFactory';
import { RateAppDialog } from './RateAppDialog';

/** The application's view factory: the shared views plus the rating dialog. */
export class ViewFactoryService extends ViewFactory {
  readonly appGalleryAppId: string;

  constructor(appGalleryAppId: string = buildSettings.appGalleryAppId) {
    super();
    this.appGalleryAppId = appGalleryAppId;
  }

  createRateDialog(): RateAppDialog {
    return new RateAppDialog(this.appGalleryAppId);
  }
}
