import type { AnalyticsClient } from '../../platform/cloud/AnalyticsClient';
import type { AppStore } from './AppStore';
import { storeEventSuffix } from './storeEventSuffix';

/** The application's usage events. Whether they leave the device is the client's collection switch. */
export class AnalyticsService {
  private readonly client: AnalyticsClient;

  constructor(client: AnalyticsClient) {
    this.client = client;
  }

  logSessionStart(store: AppStore): Promise<void> {
    return this.client.logEvent(`session_start_${storeEventSuffix(store)}`);
  }

  logSettingsScreenView(): Promise<void> {
    return this.client.logScreenView('SettingsScreen');
  }
}
