import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AdaptiveAppBar } from './AdaptiveAppBar';
import { AdaptiveButton } from './AdaptiveButton';
import './LoadFailedView.css';

/** Stands where a view whose code could not be fetched would be: the generic failure and Retry. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className="load-failed-view" role="alert">
      <p>{texts.genericError}</p>
      <AdaptiveButton onPressed={onRetry}>{texts.retryButton}</AdaptiveButton>
    </div>
  );
}

/** The same in place of a whole page, under a bar whose back button leads to the page beneath. */
export function LoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className="ion-page load-failed-page">
      <AdaptiveAppBar title={texts.appTitle} implyBackButton />
      <IonContent>
        <LoadFailedView onRetry={onRetry} />
      </IonContent>
    </div>
  );
}
