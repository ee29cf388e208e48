import type { HtmlTagDescriptor, IndexHtmlTransformContext, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicyPlugin } from './contentSecurityPolicyPlugin';

type Handler = (html: string, context: Pick<IndexHtmlTransformContext, 'path'>) => Promise<HtmlTagDescriptor[] | undefined>;

/** The plugin as a build of these variables runs it; answers the tags it adds to a page. */
function buildWith(env: Record<string, string>) {
  const plugin = contentSecurityPolicyPlugin();
  const configResolved = plugin.configResolved as (config: Pick<ResolvedConfig, 'root' | 'env'>) => void;
  configResolved({ root: process.cwd(), env: { MODE: 'production', BASE_URL: '/', PROD: true, DEV: false, ...env } });
  const { handler } = plugin.transformIndexHtml as { handler: Handler };
  return (path: string) => handler('', { path });
}

describe('the policy written into the built page', () => {
  it('takes the addresses from the build variables, and goes into the app page only', async () => {
    const page = buildWith({ VITE_TELEMETRY_URL: 'https://collector.example.com/t', VITE_TERMS_HOST: 'legal.example.com' });
    const [meta] = (await page('/index.html'))!;
    expect(meta).toMatchObject({ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy' }, injectTo: 'head-prepend' });
    expect(meta.attrs!.content).toContain("connect-src 'self' https://collector.example.com;");
    expect(meta.attrs!.content).toContain('frame-src https://legal.example.com https://privacy.tessivo.example.com ');
    expect(await page('/gallery.html')).toBeUndefined();
  });

  it('stops the build with the setting named when an address may not be used', async () => {
    const page = buildWith({ VITE_REMOTE_CONFIG_URL: 'http://config.example.com/c.json' });
    await expect(page('/index.html')).rejects.toThrow('VITE_REMOTE_CONFIG_URL must be an absolute https address');
  });
});
