/*
 * Runs `AnalyticsService` against the local analytics client and reads back what that client
 * recorded. `received` holds the entries with a `delivered` flag, while `delivered` lists the
 * events that went out, so a test can tell a recorded event from a sent one. The collection switch
 * belongs to the client; the service calls it the same way whether collection is on or off.
 */
import { describe, expect, it } from 'vitest';
import { LocalAnalyticsClient } from '../../platform/cloud/LocalAnalyticsClient';
import { AnalyticsService } from './AnalyticsService';
import { AppStore } from './AppStore';

describe('AnalyticsService', () => {
  it.each<[AppStore, string]>([
    [AppStore.googlePlay, 'session_start_google_play'],
    [AppStore.appleAppStore, 'session_start_apple_app_store'],
    [AppStore.amazonAppStore, 'session_start_amazon_app_store'],
    [AppStore.samsungGalaxyStore, 'session_start_samsung_galaxy_store'],
    [AppStore.huaweiAppGallery, 'session_start_huawei_app_gallery'],
    [AppStore.xiaomi, 'session_start_xiaomi_store'],
    [AppStore.oppo, 'session_start_oppo_store'],
  ])('a %s build sends one %s event without parameters', async (store, name) => {
    const client = new LocalAnalyticsClient();
    await new AnalyticsService(client).logSessionStart(store);
    // Comparing the whole list also proves that a session start sends a single event.
    expect(client.received.map((entry) => entry.event)).toEqual([{ name, parameters: null }]);
  });

  it('sends a SettingsScreen screen view on every call', async () => {
    const client = new LocalAnalyticsClient();
    const analytics = new AnalyticsService(client);
    await analytics.logSettingsScreenView();
    await analytics.logSettingsScreenView();
    const views = client.received.map((entry) => entry.event);
    expect(views).toHaveLength(2);
    expect(views[1]).toMatchObject({ name: 'screen_view', parameters: { screen_name: 'SettingsScreen' } });
  });

  it('holds the session start until consent switches collection on, and never delivers what comes while it is off', async () => {
    const client = new LocalAnalyticsClient();
    const analytics = new AnalyticsService(client);
    expect(client.isAnalyticsCollectionEnabled).toBe(false);
    await analytics.logSessionStart(AppStore.googlePlay);
    expect(client.received.map((entry) => entry.delivered)).toEqual([false]);
    // Switching collection on releases the held session start: its flag goes from false here to
    // true in the check below.
    await client.setAnalyticsCollectionEnabled(true);
    await analytics.logSettingsScreenView();
    await client.setAnalyticsCollectionEnabled(false);
    await analytics.logSettingsScreenView();
    await client.setAnalyticsCollectionEnabled(true);
    // The third entry stays false although collection is on again. An event that came after an
    // explicit switch-off is dropped, unlike one that came before the first choice.
    expect(client.received.map((entry) => entry.delivered)).toEqual([true, true, false]);
    expect(client.delivered.map((event) => event.name)).toEqual(['session_start_google_play', 'screen_view']);
  });

  // The name holds a space and an exclamation mark. The failure arrives as a rejected promise, so
  // callers have to await or catch it.
  it('fails the send of an event the service would refuse', async () => {
    await expect(new LocalAnalyticsClient().logEvent('session start!')).rejects.toThrow('Invalid analytics event name');
  });
});
