import { buildSettings } from '../../config/buildSettings';
import { type ChannelValue, type MethodCall, type MethodCallHandler, PlatformError } from '../channel';
import { hostUrlLauncher } from '../hostUrlLauncher';
import type { UrlLauncher } from '../UrlLauncher';

function badArguments(method: string, expected: string): PlatformError {
  return new PlatformError('invalid_arguments', `"${method}" expects ${expected}`);
}

function packageNameOf(method: string, value: ChannelValue | undefined): string {
  if (typeof value === 'string' && value !== '') return value;
  throw badArguments(method, 'a package name');
}

function listOf(call: MethodCall, length: number): readonly ChannelValue[] {
  const args = call.arguments;
  if (Array.isArray(args) && args.length === length) return args;
  throw badArguments(call.method, `a list of ${length} items`);
}

// Values from the call are encoded, so they can only ever fill their own part of the address.
function googlePlayPage(packageName: string): string {
  return `https://${buildSettings.googlePlayHost}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

function galaxyStorePage(packageName: string): string {
  return `https://${buildSettings.galaxyStoreHost}/detail/${encodeURIComponent(packageName)}`;
}

function appGalleryPage(appId: string): string {
  return `https://${buildSettings.appGalleryHost}/app/${encodeURIComponent(appId)}`;
}

/**
 * The web host's side of the shared library's channel. A browser has no store applications,
 * so the store pages open as web pages; consent is always asked on the web.
 */
export function createCommonLibHandler(launcher: UrlLauncher = hostUrlLauncher()): MethodCallHandler {
  return async (call): Promise<ChannelValue> => {
    switch (call.method) {
      case 'is_consent_required':
        return true;
      case 'open_gplay_page':
        return launcher.launchExternal(googlePlayPage(packageNameOf(call.method, call.arguments)));
      case 'open_samsung_page': {
        const [packageName] = listOf(call, 2);
        return launcher.launchExternal(galaxyStorePage(packageNameOf(call.method, packageName)));
      }
      case 'open_huawei_page': {
        const [packageName, appId] = listOf(call, 2);
        packageNameOf(call.method, packageName);
        if (typeof appId !== 'string' || appId === '') throw badArguments(call.method, '[package name, app id]');
        return launcher.launchExternal(appGalleryPage(appId));
      }
      default:
        throw new PlatformError('unimplemented', `Unknown method "${call.method}" on the shared library channel`);
    }
  };
}
