/*
 * Tests PlatformServices by passing in small fakes for the locale source, launcher or platform and
 * leaving the other options at their defaults. The package information test uses no fake and
 * compares the default reader with a build constant.
 */
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../platform/UrlLauncher';
import { PlatformServices } from './PlatformServices';

describe('PlatformServices', () => {
  // The language is a plain cut of two characters: the separator does not matter and case is kept,
  // so 'EN_us' gives 'EN'. A text of one character, an empty one and null all fall back to 'en'.
  it.each<[string | null, string]>([
    ['es_ES', 'es'],
    ['pt-BR', 'pt'],
    ['EN_us', 'EN'],
    ['fr', 'fr'],
    ['x', 'en'],
    ['', 'en'],
    [null, 'en'],
  ])('device locale %j gives the language %s', async (locale, language) => {
    const services = new PlatformServices({ localeSource: async () => locale });
    await expect(services.getDeviceLanguage()).resolves.toBe(language);
  });

  it('passes a failing locale source on', async () => {
    // The fallback to 'en' covers missing locales only; a rejected source is not turned into a
    // language.
    const services = new PlatformServices({ localeSource: () => Promise.reject(new Error('no locale')) });
    await expect(services.getDeviceLanguage()).rejects.toThrow('no locale');
  });

  it('asks the launcher for an external application and yields its answers', async () => {
    const asked: string[] = [];
    const launcher: UrlLauncher = {
      // Each comma expression records the URL and then yields the answer. The two answers differ,
      // so a mix-up of the methods would show.
      canLaunch: async (url) => (asked.push(`can ${url}`), false),
      launchExternal: async (url) => (asked.push(`open ${url}`), true),
    };
    const services = new PlatformServices({ launcher });
    expect(await services.canOpenUrl('amzn://apps/android?p=x')).toBe(false);
    expect(await services.openUrlExternally('https://example.com')).toBe(true);
    expect(asked).toEqual(['can amzn://apps/android?p=x', 'open https://example.com']);
  });

  it('gives the package information of the build as four texts', async () => {
    const info = await new PlatformServices().getPackageInfo();
    expect(info).toEqual(__APP_PACKAGE_INFO__);
    // The build number is a text, but one that must read as a whole number.
    expect(Number.isInteger(Number(info.buildNumber))).toBe(true);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('on %s isRunningOnIos is %s', (platform, ios) => {
    // The platform is given as a function, which isRunningOnIos calls when asked.
    expect(new PlatformServices({ platform: () => platform }).isRunningOnIos()).toBe(ios);
  });
});
