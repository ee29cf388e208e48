import { IonApp, IonContent, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AdaptiveButton } from '../../ui/views/AdaptiveButton';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import './StartupView.css';

export type StartupPhase = 'opening' | 'failed';

export interface StartupViewProps {
  readonly phase: StartupPhase;
  /** The diary is open in another tab, whose lock keeps this one waiting. */
  readonly blockedByOtherTab: boolean;
  /** The failure was the diary's database; any other failure gets the generic text. */
  readonly diaryNotOpened: boolean;
  readonly onRetry: () => void;
}

/** What shows before the root view: a progress indicator, or the failure with a way to retry. */
export function StartupView({ phase, blockedByOtherTab, diaryNotOpened, onRetry }: StartupViewProps) {
  const texts = useAppLocalizations();
  const failureText = blockedByOtherTab ? texts.openInAnotherTab : diaryNotOpened ? texts.startupFailedMessage : texts.genericError;
  return (
    <IonApp>
      <div className="ion-page">
        <IonContent>
          <main className="startup-view" aria-busy={phase === 'opening'}>
            {phase === 'opening' ? (
              <>
                <AdaptiveProgressIndicator label={texts.loadingLabel} />
                {blockedByOtherTab && <p role="status">{texts.openInAnotherTab}</p>}
              </>
            ) : (
              <section role="alert" className="startup-failure">
                <IonIcon icon={alertCircleOutline} aria-hidden="true" className="startup-failure-icon" />
                <h1>{texts.startupFailedTitle}</h1>
                <p>{failureText}</p>
                <AdaptiveButton onPressed={onRetry}>{texts.retryButton}</AdaptiveButton>
              </section>
            )}
          </main>
        </IonContent>
      </div>
    </IonApp>
  );
}
