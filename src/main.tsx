import { openDiaryEarly } from './app/startup/openDiaryEarly';
import { loadApp } from './app/startup/loadApp';

// The database opens in its worker while the app's code is fetched and evaluated.
openDiaryEarly();
void loadApp(() => import('./app/runGuardedApp'), document.getElementById('root')!);
