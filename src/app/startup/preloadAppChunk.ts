import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/**
 * The page's thin entry opens the database and then imports the app's chunk. Named in the page
 * itself, that chunk (with what it imports and its styles) is fetched and parsed from the start,
 * while the entry runs and the database opens, instead of once the entry asks for it.
 */
export function preloadAppChunk(page = 'index.html'): Plugin {
  let base = '/';
  return {
    name: 'tessivo-preload-app-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { filename, chunk, bundle }) {
        if (!filename.endsWith(`/${page}`) || !chunk || !bundle) return;
        return appChunkTags(chunk, bundle, base);
      },
    },
  };
}

/** The preload tags of the chunks the entry imports on its own, their static imports and their styles. */
export function appChunkTags(entry: Rolldown.OutputChunk, bundle: Rolldown.OutputBundle, base: string): HtmlTagDescriptor[] {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || scripts.has(fileName) || fileName === entry.fileName) return;
    scripts.add(fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const next of chunk.imports) visit(next);
  };
  for (const fileName of entry.dynamicImports) visit(fileName);
  return [
    ...[...scripts].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
    // Fetched only: the entry's own import applies them, so they hold nothing up here.
    ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + file }, injectTo: 'head' as const })),
  ];
}
