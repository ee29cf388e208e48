/*
 * Opens the database once mounted and shows how that goes: an indicator while it works, or a
 * message when another tab blocks it or the opening fails. The outcome lives in one state value,
 * set by the blocked listener and by the promise of the opening.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseDao } from '../data/database/BaseDao';
import { onDatabaseBlockedByOtherTab } from '../platform/sqlite/workerEngine';
import { AdaptiveProgressIndicator } from '../ui/views/AdaptiveProgressIndicator';
import './LoadingApp.css';

/**
 * A blocked opening is still pending: when it settles, the state moves on to ready or failed.
 * Ready draws the same indicator as opening and differs only in data-state.
 */
type State = 'opening' | 'blocked' | 'ready' | 'failed';

/** Opens the database and shows a loading indicator until the app's screens exist. */
export function LoadingApp() {
  const [state, setState] = useState<State>('opening');
  useEffect(() => {
    // Subscribed before the opening starts, so a block reported during it is not missed.
    const stop = onDatabaseBlockedByOtherTab(() => setState('blocked'));
    new BaseDao().openDatabase().then(
      () => setState('ready'),
      () => setState('failed'),
    );
    // Ends only the subscription; an opening already under way goes on.
    return stop;
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <main data-state={state} aria-busy={state !== 'failed'} className="loading-app">
            {state === 'blocked' ? (
              <p>Tessivo is open in another tab. Close it to continue here.</p>
            ) : state === 'failed' ? (
              <p>Tessivo could not open its data. Reload the page to try again.</p>
            ) : (
              <AdaptiveProgressIndicator label="Loading" />
            )}
          </main>
        </IonContent>
      </IonPage>
    </IonApp>
  );
}
