// The page's content security policy, written into index.html when the app is built. Every
// address the app talks to or frames is a build setting, so the policy names exactly those
// origins and nothing wider. This file runs in the build tool too: it reads no `import.meta.env`.

/** The build settings that decide the policy (the app's `buildSettings` is one). */
export interface PolicySettings {
  readonly telemetryUrl: string | null;
  readonly remoteConfigUrl: string | null;
  readonly documentStoreUrl: string;
  readonly termsHost: string;
  readonly privacyHost: string;
  readonly registrationWorkPage: string;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/** The hosts whose pages the app shows in its own web page: the legal sites. */
export function framedPageHosts(settings: PolicySettings): string[] {
  const hosts = [settings.termsHost, settings.privacyHost, hostOf(settings.registrationWorkPage)];
  return [...new Set(hosts.filter((host): host is string => host !== null && host !== '').map((host) => host.toLowerCase()))];
}

// A source expression cannot name an IPv6 address, and a blank or a ";" would end the directive.
function checkNamable(url: URL, what: string): void {
  if (url.hostname.startsWith('[')) {
    throw new Error(`${what} cannot be named in the content security policy: use 127.0.0.1 or localhost instead of "${url.hostname}"`);
  }
}

function frameSource(host: string): string {
  let url: URL | null;
  try {
    url = new URL(`https://${host}`);
  } catch {
    url = null;
  }
  if (url === null || url.host !== host || url.pathname !== '/' || url.username !== '') {
    throw new Error(`The legal page host "${host}" must be a host name with an optional port, nothing more`);
  }
  checkNamable(url, `The legal page host "${host}"`);
  return url.origin;
}

// Only addresses the clients would use: a document store address they refuse (not https, or
// with a query) is left out, and its sends fail with their own message.
function serviceSource(address: string | null, name: string): string | null {
  if (address === null || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  const loopback = url.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
  if ((url.protocol !== 'https:' && !loopback) || url.username !== '' || url.password !== '') return null;
  checkNamable(url, name);
  return url.origin;
}

/** The policy of the app's page, one directive after another. */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const services = [
    serviceSource(settings.telemetryUrl, 'VITE_TELEMETRY_URL'),
    serviceSource(settings.remoteConfigUrl, 'VITE_REMOTE_CONFIG_URL'),
    serviceSource(settings.documentStoreUrl, 'VITE_DOCUMENT_STORE_URL'),
  ].filter((source): source is string => source !== null);
  const frames = framedPageHosts(settings).map(frameSource);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    // The database engine compiles its WebAssembly; no other script is evaluated.
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    ['worker-src', "'self'"],
    ['connect-src', "'self'", ...new Set(services)],
    // Also every later navigation inside the frame: a legal page cannot lead it elsewhere.
    ['frame-src', ...(frames.length > 0 ? new Set(frames) : ["'none'"])],
    ['img-src', "'self'", 'data:'],
    // Ionic's components write their own style elements.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}
