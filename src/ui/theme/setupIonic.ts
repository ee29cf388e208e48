import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import '@ionic/react/css/palettes/dark.class.css';

export type IonicMode = 'ios' | 'md';

/** Sets Ionic up once, in the look of the platform ('ios' on iOS and macOS, 'md' elsewhere). */
export function setupIonic(mode: IonicMode): void {
  setupIonicReact({ mode, swipeBackEnabled: mode === 'ios', hardwareBackButton: true });
}
