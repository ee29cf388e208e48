/** What the native shells put on `window` before any page script runs. */
interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Capacitor's name of the running platform: "android" or "ios" in the native shells, "web" in a
 * browser. The same test Capacitor's own code makes, on the bridge each shell installs, so the
 * web build knows where it runs without loading Capacitor: that code is fetched only on a device
 * or for a plugin used later.
 */
export function hostPlatform(host: ShellWindow = globalThis as ShellWindow): string {
  if (host.androidBridge) return 'android';
  if (host.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Running inside the Android or iOS shell. */
export function isNativeHost(): boolean {
  return hostPlatform() !== 'web';
}
