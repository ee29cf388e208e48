import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButtonEvent } from './BackButtonEvent';

// Below every handler of the app, so it only runs when nothing else wants the press.
const LEAVE_APP_PRIORITY = -1;

/**
 * On Android, hands the system back button to the page (the App plugin then fires the event
 * Ionic turns into `ionBackButton`) and leaves the app when nothing is left to close.
 */
export function installHardwareBackButton(platform: string = Capacitor.getPlatform()): void {
  if (platform !== 'android') return;
  void App.addListener('backButton', () => undefined);
  document.addEventListener('ionBackButton', (event) => {
    (event as BackButtonEvent).detail.register(LEAVE_APP_PRIORITY, () => void App.exitApp());
  });
}
