import { hostPlatform } from './hostPlatform';

/** The answers of the system's tracking-authorisation request. */
export const TrackingStatus = {
  notDetermined: 'notDetermined',
  restricted: 'restricted',
  denied: 'denied',
  authorized: 'authorized',
  /** The device has no such request. */
  unavailable: 'unavailable',
} as const;

export type TrackingStatus = (typeof TrackingStatus)[keyof typeof TrackingStatus];

/** The platform's prompt asking permission to track the user across apps. */
export interface TrackingAuthorizationClient {
  /** Shows the prompt when the system has not asked yet; answers the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** Platforms without the prompt. */
export class UnavailableTrackingAuthorization implements TrackingAuthorizationClient {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return TrackingStatus.unavailable;
  }
}

const pluginStatuses: Readonly<Record<string, TrackingStatus>> = {
  notDetermined: TrackingStatus.notDetermined,
  restricted: TrackingStatus.restricted,
  denied: TrackingStatus.denied,
  authorized: TrackingStatus.authorized,
};

/** The iOS prompt through its Capacitor plugin; loaded only here, so other builds never touch it. */
export class IosTrackingAuthorization implements TrackingAuthorizationClient {
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    const { AppTrackingTransparency } = await import('capacitor-plugin-app-tracking-transparency');
    const { status } = await AppTrackingTransparency.requestPermission();
    // An answer this build does not know counts as no prompt.
    return pluginStatuses[status] ?? TrackingStatus.unavailable;
  }
}

/** The client of the platform the app runs on. */
export function trackingAuthorizationClient(platform: string = hostPlatform()): TrackingAuthorizationClient {
  return platform === 'ios' ? new IosTrackingAuthorization() : new UnavailableTrackingAuthorization();
}
