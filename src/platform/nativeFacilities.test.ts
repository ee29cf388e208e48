/*
 * Tests two wrappers around native plugins, the review client and the URL launcher, without a
 * device. Each gets a fake plugin that logs its calls, so a test checks both the answer and
 * whether the plugin was reached at all.
 */
import { describe, expect, it } from 'vitest';
import { AppLauncherUrlLauncher, type AppLauncherCalls } from './AppLauncherUrlLauncher';
import { CapacitorInAppReviewClient } from './InAppReviewClient';

function fakeReviewPlugin() {
  const calls: string[] = [];
  return { calls, plugin: { requestReview: async () => void calls.push('requestReview') } };
}

describe('CapacitorInAppReviewClient', () => {
  it('is not available on the web and never calls the plugin there', async () => {
    const { calls, plugin } = fakeReviewPlugin();
    // The second argument stands in for the native platform check.
    const client = new CapacitorInAppReviewClient(plugin, () => false);
    await expect(client.isAvailable()).resolves.toBe(false);
    // Asking anyway rejects instead of passing quietly, and the empty log below shows the refusal
    // comes before the plugin call.
    await expect(client.requestReview()).rejects.toThrow('not available');
    expect(calls).toEqual([]);
  });

  it('asks the plugin when running natively', async () => {
    const { calls, plugin } = fakeReviewPlugin();
    const client = new CapacitorInAppReviewClient(plugin, () => true);
    await expect(client.isAvailable()).resolves.toBe(true);
    await client.requestReview();
    expect(calls).toEqual(['requestReview']);
  });

  // An error thrown by the platform check becomes `false`, so callers of `isAvailable` need no
  // error handling of their own.
  it('counts a failing platform query as not available', async () => {
    const client = new CapacitorInAppReviewClient(fakeReviewPlugin().plugin, () => {
      throw new Error('no bridge');
    });
    await expect(client.isAvailable()).resolves.toBe(false);
  });
});

describe('AppLauncherUrlLauncher', () => {
  function fakeLauncher(canOpen: boolean) {
    const calls: string[] = [];
    const plugin: AppLauncherCalls = {
      // The comma expression logs the call first, then yields the plugin's reply.
      canOpenUrl: async ({ url }) => (calls.push(`can ${url}`), { value: canOpen }),
      openUrl: async ({ url }) => (calls.push(`open ${url}`), { completed: true }),
    };
    return { calls, launcher: new AppLauncherUrlLauncher(plugin) };
  }

  it('hands store schemes to the system and yields its answers', async () => {
    const { calls, launcher } = fakeLauncher(true);
    await expect(launcher.canLaunch('amzn://apps/android?p=com.example')).resolves.toBe(true);
    await expect(launcher.launchExternal('amzn://apps/android?p=com.example')).resolves.toBe(true);
    // The custom scheme must reach the plugin unchanged, once per call.
    expect(calls).toEqual(['can amzn://apps/android?p=com.example', 'open amzn://apps/android?p=com.example']);
  });

  it('answers false for an address nothing claims, and never passes on text that is no address', async () => {
    const { calls, launcher } = fakeLauncher(false);
    await expect(launcher.canLaunch('https://apps.test/app/id1')).resolves.toBe(false);
    await expect(launcher.canLaunch('not an address')).resolves.toBe(false);
    await expect(launcher.launchExternal('not an address')).resolves.toBe(false);
    // Only the well-formed address was passed on; both calls with plain text were answered `false`
    // without the plugin.
    expect(calls).toEqual(['can https://apps.test/app/id1']);
  });
});
