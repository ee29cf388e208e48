import { runGuardedApp } from './app/runGuardedApp';

runGuardedApp();
