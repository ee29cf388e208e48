import type { ReactElement } from 'react';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { RateAppDialogView } from './RateAppDialogView';

/** The rating question for stores without an in-app review; made fresh for every request. */
export class RateAppDialog {
  /** Held for the store page of the gallery build; not shown. */
  readonly appGalleryAppId: string;

  constructor(appGalleryAppId: string) {
    this.appGalleryAppId = appGalleryAppId;
  }

  build(close: () => void): ReactElement {
    return <RateAppDialogView close={close} />;
  }
}

/** Shows the dialog modally; resolves once it is closed. */
export async function showRateAppDialog(dialog: RateAppDialog): Promise<void> {
  await showAdaptiveDialog<void>((close) => dialog.build(() => close()));
}

