import type { BackButtonEvent } from './BackButtonEvent';
import { hostPlatform } from './hostPlatform';

// Below every handler of the app, so it only runs when nothing else wants the press.
const LEAVE_APP_PRIORITY = -1;

/**
 * On Android, hands the system back button to the page (the App plugin then fires the event
 * Ionic turns into `ionBackButton`) and leaves the app when nothing is left to close.
 */
export function installHardwareBackButton(platform: string = hostPlatform()): void {
  if (platform !== 'android') return;
  // The plugin's code is fetched only here, on Android.
  const app = import('@capacitor/app').then(({ App }) => App);
  void app.then((App) => App.addListener('backButton', () => undefined));
  document.addEventListener('ionBackButton', (event) => {
    (event as BackButtonEvent).detail.register(LEAVE_APP_PRIORITY, () => void app.then((App) => App.exitApp()));
  });
}
