import { useEffect, useState } from 'react';
import { BaseDao } from '../data/database/BaseDao';
import { onDatabaseBlockedByOtherTab } from '../platform/sqlite/workerEngine';

type State = 'opening' | 'blocked' | 'ready' | 'failed';

/** Opens the database and shows a loading indicator until the app's screens exist. */
export function LoadingApp() {
  const [state, setState] = useState<State>('opening');
  useEffect(() => {
    const stop = onDatabaseBlockedByOtherTab(() => setState('blocked'));
    new BaseDao().openDatabase().then(
      () => setState('ready'),
      () => setState('failed'),
    );
    return stop;
  }, []);
  return (
    <main data-state={state} aria-busy={state !== 'failed'}>
      {state === 'blocked' ? <p>Tessivo is open in another tab. Close it to continue here.</p> : <p>Loading…</p>}
    </main>
  );
}
