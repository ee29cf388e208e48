import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LoadingApp } from './app/LoadingApp';
import { setEngineFactory } from './platform/sqlite/openDatabase';
import { workerEngineFactory } from './platform/sqlite/workerEngine';

setEngineFactory(workerEngineFactory);
// Ask the browser not to evict the diary under storage pressure.
void navigator.storage?.persist?.().catch(() => false);

if (__TEST_HOOKS__) void import('./app/testHooks').then((hooks) => hooks.installTestHooks());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LoadingApp />
  </StrictMode>,
);
