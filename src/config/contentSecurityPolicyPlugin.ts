import { runnerImport, type Plugin } from 'vite';
import { contentSecurityPolicy, type PolicySettings } from './contentSecurityPolicy.ts';

/**
 * Writes the content security policy into the app's page (index.html) of every build. The
 * settings come from the app's own build-settings module, loaded with the variables of the
 * build (its mode's .env files and the environment), so the policy names exactly the addresses
 * that the built app uses.
 *
 * The meta goes first in <head>. The Android shell puts its bridge script right after "<head>"
 * when it serves the page, ahead of the policy, which therefore does not apply to that script.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy: Promise<string> | null = null;
  let root = '';
  let env: Readonly<Record<string, unknown>> = {};
  return {
    name: 'tessivo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      ({ root, env } = config);
      policy = null;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, context) {
        if (context.path !== '/index.html') return undefined;
        // The module loader reads no .env file itself: the build's variables are handed over.
        const define = Object.fromEntries(Object.entries(env).map(([name, value]) => [`import.meta.env.${name}`, JSON.stringify(value)]));
        policy ??= runnerImport<{ buildSettings: PolicySettings }>('/src/config/buildSettings.ts', {
          root,
          define,
          configFile: false,
          logLevel: 'warn',
        }).then(({ module }) => contentSecurityPolicy(module.buildSettings));
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: await policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}
