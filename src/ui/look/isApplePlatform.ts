
import { hostPlatform } from '../../platform/hostPlatform';
/** What the look decision reads from the running page. */
export interface PlatformEnvironment {
  /** Capacitor's platform: 'ios', 'android' or 'web'. */
  readonly capacitorPlatform: string;
  readonly userAgent: string;
  /** The page URL's query text, e.g. "?mode=ios". */
  readonly search: string;
}

export function currentEnvironment(): PlatformEnvironment {
  return {
    capacitorPlatform: hostPlatform(),
    userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent,
    search: typeof location === 'undefined' ? '' : location.search,
  };
}

// iPadOS presents itself as a Mac, so "Macintosh" covers it too.
const APPLE_AGENT = /iPhone|iPad|iPod|Macintosh/i;

/** True on iOS and macOS, which get the iOS look; every other platform gets the Material look. */
export function isApplePlatform(env: PlatformEnvironment = currentEnvironment()): boolean {
  const forced = new URLSearchParams(env.search).get('mode');
  if (forced === 'ios') return true;
  if (forced === 'md') return false;
  if (env.capacitorPlatform === 'ios') return true;
  if (env.capacitorPlatform === 'android') return false;
  return APPLE_AGENT.test(env.userAgent);
}
