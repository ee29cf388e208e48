// Test-only access to the data layer; production builds leave this module out.
export function installTestHooks(): void {
  (window as unknown as { __tessivo?: object }).__tessivo = {};
}
