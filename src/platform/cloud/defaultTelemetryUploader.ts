import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../config/buildSettings';
import { TelemetryUploader } from './TelemetryUploader';

/** An uploader to the build's collector; without a collector configured it sends nothing. */
export function defaultTelemetryUploader<T>(kind: string): TelemetryUploader<T> {
  const info = __APP_PACKAGE_INFO__;
  const uploader = new TelemetryUploader<T>({
    url: buildSettings.telemetryUrl,
    kind,
    meta: { app: info.packageName, version: info.version, build: info.buildNumber, platform: Capacitor.getPlatform() },
  });
  // What waits for a fuller batch goes out when the app leaves the screen, which may be its end.
  if (uploader.isConfigured && typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') void uploader.flush();
    });
  }
  return uploader;
}
