/*
 * Feeds `isApplePlatform` made-up environments instead of the running page's, which pins down the
 * order of its decisions: the `mode` in the address first, then the native shell, then the user
 * agent.
 */
import { describe, expect, it } from 'vitest';
import { isApplePlatform } from './isApplePlatform';

/**
 * The iPhone and iPad texts match by device name, the desktop one by "Macintosh"; "like Mac OS X"
 * alone would not match.
 */
const AGENTS = {
  iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
  macos: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
  android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
  linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
  windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
  fuchsia: 'Mozilla/5.0 (Fuchsia) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
};

describe('isApplePlatform', () => {
  it.each([
    ['iphone', true],
    ['ipad', true],
    ['macos', true],
    ['android', false],
    ['linux', false],
    ['windows', false],
    ['fuchsia', false],
  ] as const)('a %s browser gets the iOS look: %s', (agent, apple) => {
    // 'web' and an empty query settle nothing, so the user agent alone decides.
    expect(isApplePlatform({ capacitorPlatform: 'web', userAgent: AGENTS[agent], search: '' })).toBe(apple);
  });

  it('trusts the native shell over the user agent', () => {
    // Each agent contradicts its shell, so the result shows which one wins.
    expect(isApplePlatform({ capacitorPlatform: 'ios', userAgent: AGENTS.linux, search: '' })).toBe(true);
    expect(isApplePlatform({ capacitorPlatform: 'android', userAgent: AGENTS.macos, search: '' })).toBe(false);
  });

  // The first two rows set the address against both shell and agent. An unknown mode such as
  // 'fancy' is ignored, so those rows follow the agent.
  it.each([
    ['?mode=ios', AGENTS.android, 'android', true],
    ['?mode=md', AGENTS.iphone, 'ios', false],
    ['?theme=dark&mode=ios', AGENTS.windows, 'web', true],
    ['?mode=fancy', AGENTS.android, 'web', false],
    ['?mode=fancy', AGENTS.macos, 'web', true],
  ])('the page address %s overrides the platform', (search, userAgent, capacitorPlatform, apple) => {
    expect(isApplePlatform({ capacitorPlatform, userAgent, search })).toBe(apple);
  });
});
