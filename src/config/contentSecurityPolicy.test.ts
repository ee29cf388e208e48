import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type PolicySettings } from './contentSecurityPolicy';

const placeholders: PolicySettings = {
  telemetryUrl: null,
  remoteConfigUrl: null,
  documentStoreUrl: '',
  termsHost: 'terms.tessivo.example.com',
  privacyHost: 'privacy.tessivo.example.com',
  registrationWorkPage: 'https://registry.example.org/work/',
};

const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the content security policy of the page', () => {
  it('allows no service and frames only the legal sites when no service is configured', () => {
    expect(contentSecurityPolicy(placeholders).split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self' 'wasm-unsafe-eval'",
      "worker-src 'self'",
      "connect-src 'self'",
      'frame-src https://terms.tessivo.example.com https://privacy.tessivo.example.com https://registry.example.org',
      "img-src 'self' data:",
      "style-src 'self' 'unsafe-inline'",
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]);
  });

  it('names the origin of each configured service once, and the legal hosts with their ports', () => {
    const policy = contentSecurityPolicy({
      telemetryUrl: 'https://collector.example.com/v1/telemetry',
      remoteConfigUrl: 'http://127.0.0.1:8080/config.json',
      documentStoreUrl: 'https://collector.example.com/documents',
      termsHost: 'Legal.Example.com:8443',
      privacyHost: 'legal.example.com:8443',
      registrationWorkPage: 'https://registry.example.org/work/',
    });
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://collector.example.com http://127.0.0.1:8080");
    expect(directive(policy, 'frame-src')).toBe('frame-src https://legal.example.com:8443 https://registry.example.org');
  });

  it.each([
    ['plain http to another machine', 'http://store.example.com/v1'],
    ['not an address', 'store.example.com'],
  ])('leaves out a document store address the store refuses to use: %s', (_case, documentStoreUrl) => {
    expect(directive(contentSecurityPolicy({ ...placeholders, documentStoreUrl }), 'connect-src')).toBe("connect-src 'self'");
  });

  it.each<[string, Partial<PolicySettings>, string]>([
    [
      'a collector on the IPv6 loopback address, which a policy cannot name',
      { telemetryUrl: 'http://[::1]:9000/t' },
      'VITE_TELEMETRY_URL cannot be named in the content security policy: use 127.0.0.1 or localhost instead of "[::1]"',
    ],
    [
      'a legal host that would add a directive of its own',
      { termsHost: "terms.example.com; script-src 'unsafe-inline'" },
      `The legal page host "terms.example.com; script-src 'unsafe-inline'" must be a host name with an optional port, nothing more`,
    ],
    ['a legal host with a path', { privacyHost: 'example.com/privacy' }, 'The legal page host "example.com/privacy" must be a host name'],
  ])('stops the build on %s', (_case, settings, message) => {
    expect(() => contentSecurityPolicy({ ...placeholders, ...settings })).toThrow(message);
  });
});
