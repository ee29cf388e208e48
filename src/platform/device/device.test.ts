import { Style } from '@capacitor/status-bar';
import { describe, expect, it, vi } from 'vitest';
import { readDeviceLocale } from './deviceLocale';
import { readPackageInfo } from './packageInfo';
import { applyStatusBarIcons } from './statusBar';

describe('device locale', () => {
  it.each([
    ['native', true, 'en-US', undefined, 'en_US'],
    ['native, script and region', true, 'zh-Hant-TW', undefined, 'zh_Hant_TW'],
    ['web', false, 'never', 'fr-CA', 'fr_CA'],
    ['web, language only', false, 'never', 'fr', 'fr'],
    ['web without a language', false, 'never', '', null],
  ])('%s', async (_name, isNative, nativeTag, browserTag, expected) => {
    const native = vi.fn(async () => nativeTag);
    const locale = await readDeviceLocale({ isNative: () => isNative, nativeTag: native, browserTag: () => browserTag });
    expect(locale).toBe(expected);
    expect(native).toHaveBeenCalledTimes(isNative ? 1 : 0);
  });
});

describe('package information', () => {
  const buildInfo = () => ({ appName: 'Tessivo', packageName: 'com.example.tessivo', version: '1.0.0', buildNumber: '1' });

  it('reads the installed package on a device', async () => {
    const info = await readPackageInfo({
      isNative: () => true,
      nativeInfo: async () => ({ name: 'Tessivo', id: 'com.example.store', version: '2.3.0', build: '41' }),
      buildInfo,
    });
    expect(info).toEqual({ appName: 'Tessivo', packageName: 'com.example.store', version: '2.3.0', buildNumber: '41' });
  });

  it('takes the build settings on the web and never asks the plugin', async () => {
    const nativeInfo = vi.fn();
    expect(await readPackageInfo({ isNative: () => false, nativeInfo, buildInfo })).toEqual(buildInfo());
    expect(nativeInfo).not.toHaveBeenCalled();
  });
});

describe('status bar icons', () => {
  it.each([
    [true, Style.Dark],
    [false, Style.Light],
  ])('on a device, a dark bar %s gives %s', async (darkBar, style) => {
    const setStyle = vi.fn(async () => {});
    await applyStatusBarIcons(darkBar, { isNative: () => true, setStyle });
    expect(setStyle).toHaveBeenCalledWith(style);
  });

  it('does nothing on the web', async () => {
    const setStyle = vi.fn(async () => {});
    await applyStatusBarIcons(true, { isNative: () => false, setStyle });
    expect(setStyle).not.toHaveBeenCalled();
  });
});
