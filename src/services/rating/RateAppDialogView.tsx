import { useRef, useState } from 'react';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { useService } from '../../ui/state/useService';
import { AdaptiveLabelButton } from '../../ui/views/AdaptiveLabelButton';
import { AdaptivePlainButton } from '../../ui/views/AdaptivePlainButton';
import { StoreLinks } from './StoreLinks';
import './RateAppDialog.css';

/** Asks for a rating; "Rate" and "No, thanks" turn the question off for good. */
export function RateAppDialogView({ close }: { close: () => void }) {
  const texts = useLibLocalizations();
  const settings = useService(AppSettingsRepository);
  const storeLinks = useService(StoreLinks);
  // A second tap while the store page is opening would open it twice.
  const rating = useRef(false);
  const [busy, setBusy] = useState(false);

  const rate = async () => {
    if (rating.current) return;
    rating.current = true;
    setBusy(true);
    try {
      await settings.turnOffRatePrompt();
      await storeLinks.openStorePage();
      close();
    } finally {
      rating.current = false;
      setBusy(false);
    }
  };
  const noThanks = async () => {
    await settings.turnOffRatePrompt();
    close();
  };

  return (
    <AdaptiveAlertDialog
      title={texts.rateQuestion}
      content={
        <div className="rate-app-dialog" aria-busy={busy}>
          <p className="rate-app-dialog-request">{texts.rateRequest}</p>
          <div className="rate-app-dialog-rate">
            {/* A failure leaves the dialog open and goes on to the uncaught-error handler. */}
            <AdaptiveLabelButton label={texts.rateButton} onPressed={() => void rate()} />
          </div>
          <div className="rate-app-dialog-later">
            <AdaptivePlainButton label={texts.noThanksButton} onPressed={() => void noThanks()} />
            <AdaptivePlainButton label={texts.remindMeLaterButton} onPressed={close} />
          </div>
        </div>
      }
      actions={[]}
    />
  );
}
