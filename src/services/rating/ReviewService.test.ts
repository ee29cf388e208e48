/*
 * Pins how the user is asked for a rating in each store and what happens when a step fails. Stores
 * with a platform prompt go through a fake review client whose recorded calls show the order of
 * query and prompt. The other stores depend on the stored rate flag and get a dialog object back.
 * The settings repository is the real one over a memory backend made anew for each test, so a flag
 * turned off in one test does not reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '../../data/preferences/PreferencesStore';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { AppSettingsStore } from '../../data/settings/AppSettingsStore';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { MethodChannel } from '../../platform/channel';
import { MemoryKeyValueBackend } from '../../platform/host/MemoryKeyValueBackend';
import { createPreferencesHandler } from '../../platform/host/preferencesHandler';
import type { InAppReviewClient } from '../../platform/InAppReviewClient';
import { AppStore } from '../telemetry/AppStore';
import { RateAppDialog } from './RateAppDialog';
import { ReviewService } from './ReviewService';
import { ViewFactoryService } from './ViewFactoryService';

const preferences = new MethodChannel('async_preferences');
let backend: MemoryKeyValueBackend;
let settings: AppSettingsRepository;

beforeEach(() => {
  backend = new MemoryKeyValueBackend();
  // The settings are read and written through this channel, so the handler must be in place before
  // the first settings call.
  preferences.setMethodCallHandler(createPreferencesHandler(backend));
  settings = new AppSettingsRepository(new AppSettingsStore(new PreferencesStore(), 0), ColorSwatches.red);
});
afterEach(() => preferences.setMethodCallHandler(null));

type Availability = boolean | 'fails' | 'empty';

function fakeReview(availability: Availability) {
  const calls: string[] = [];
  const client: InAppReviewClient = {
    isAvailable: async () => {
      calls.push('isAvailable');
      if (availability === 'fails') throw new Error('no review service');
      // A platform answer without a value counts as "not available".
      return availability === 'empty' ? (undefined as unknown as boolean) : availability;
    },
    // `void` drops the new array length that `push` returns, so the promise resolves without a
    // value.
    requestReview: async () => void calls.push('requestReview'),
  };
  return { client, calls };
}

const service = (store: AppStore, client: InAppReviewClient) => new ReviewService(store, client, settings, 'AG42', new ViewFactoryService('AG42'));

describe('ReviewService on stores with an in-app review', () => {
  const inApp = [AppStore.googlePlay, AppStore.appleAppStore, AppStore.xiaomi, AppStore.oppo];

  it.each(inApp)('%s asks the platform prompt when it is available, whatever the rate flag says', async (store) => {
    // With the flag off a dialog store would answer null without touching the client, so the calls
    // recorded below prove that this path ignores the flag.
    await settings.turnOffRatePrompt();
    const { client, calls } = fakeReview(true);
    await expect(service(store, client).requestReview()).resolves.toBeNull();
    expect(calls).toEqual(['isAvailable', 'requestReview']);
  });

  // The service catches a failing query and compares the answer strictly with true, so a throw and
  // a missing value both end like a plain false: no prompt and no error.
  it.each<Availability>([false, 'fails', 'empty'])('shows nothing when availability is %s', async (availability) => {
    const { client, calls } = fakeReview(availability);
    await expect(service(AppStore.googlePlay, client).requestReview()).resolves.toBeNull();
    expect(calls).toEqual(['isAvailable']);
  });

  // Only the availability query is guarded. The prompt is awaited outside that try block, so its
  // rejection reaches the caller.
  it('passes a failing prompt on', async () => {
    const client: InAppReviewClient = { isAvailable: async () => true, requestReview: () => Promise.reject(new Error('prompt failed')) };
    await expect(service(AppStore.appleAppStore, client).requestReview()).rejects.toThrow('prompt failed');
  });
});

describe('ReviewService on stores that get the rating dialog', () => {
  it.each([AppStore.amazonAppStore, AppStore.samsungGalaxyStore, AppStore.huaweiAppGallery])(
    '%s gets a fresh dialog while the rate flag is on, and nothing once it is off',
    async (store) => {
      const { client, calls } = fakeReview(true);
      const reviews = service(store, client);
      const first = await reviews.requestReview();
      const second = await reviews.requestReview();
      expect(first).toBeInstanceOf(RateAppDialog);
      expect(first?.appGalleryAppId).toBe('AG42');
      expect(second).not.toBe(first);
      await settings.turnOffRatePrompt();
      await expect(reviews.requestReview()).resolves.toBeNull();
      // The fake client would have reported a prompt as available, so the empty list shows that
      // these stores do not even ask.
      expect(calls).toEqual([]);
    },
  );

  it('passes a failing flag read on', async () => {
    // Takes the place of the memory handler, so the flag read itself fails instead of answering on
    // or off.
    preferences.setMethodCallHandler(() => {
      throw new Error('store unavailable');
    });
    await expect(service(AppStore.samsungGalaxyStore, fakeReview(true).client).requestReview()).rejects.toThrow('store unavailable');
  });
});
