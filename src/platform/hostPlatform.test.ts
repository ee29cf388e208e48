/*
 * Checks the platform test against Capacitor's own answer for the same globals, so the two cannot
 * drift apart unnoticed.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostPlatform, isNativeHost } from './hostPlatform';

// A leftover `androidBridge` would decide every later case, since it is tested first.
afterEach(() => vi.unstubAllGlobals());

describe('hostPlatform', () => {
  it.each([
    ['the Android shell', 'androidBridge', {}, 'android'],
    ['the iOS shell', 'webkit', { messageHandlers: { bridge: {} } }, 'ios'],
    ['a browser with WebKit but no shell', 'webkit', { messageHandlers: {} }, 'web'],
  ])('tells %s as Capacitor does', (_, name, value, platform) => {
    vi.stubGlobal(name, value);
    expect(hostPlatform()).toBe(platform);
    expect(Capacitor.getPlatform()).toBe(platform);
    expect(isNativeHost()).toBe(platform !== 'web');
  });

  // Nothing is stubbed here, so both bridge lookups come up empty.
  it('is the web without a shell', () => {
    expect(hostPlatform()).toBe('web');
    expect(isNativeHost()).toBe(false);
  });
});
