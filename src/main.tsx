import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LoadingApp } from './app/LoadingApp';
import { installHardwareBackButton } from './platform/installHardwareBackButton';
import { setEngineFactory } from './platform/sqlite/openDatabase';
import { workerEngineFactory } from './platform/sqlite/workerEngine';
import { isApplePlatform } from './ui/look/isApplePlatform';
import { setupIonic } from './ui/theme/setupIonic';

setupIonic(isApplePlatform() ? 'ios' : 'md');
installHardwareBackButton();
setEngineFactory(workerEngineFactory);
// Ask the browser not to evict the diary under storage pressure.
void navigator.storage?.persist?.().catch(() => false);

if (__TEST_HOOKS__) void import('./app/testHooks').then((hooks) => hooks.installTestHooks());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LoadingApp />
  </StrictMode>,
);
