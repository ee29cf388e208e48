import { openDiaryEarly } from './app/startup/openDiaryEarly';

// The database opens in its worker while the app's code is fetched and evaluated.
openDiaryEarly();
import('./app/runGuardedApp').then(
  ({ runGuardedApp }) => runGuardedApp(),
  (error: unknown) => console.error('The app could not be loaded', error),
);
