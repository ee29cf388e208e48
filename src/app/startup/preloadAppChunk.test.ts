/*
 * Checks the tags that appChunkTags derives from a small hand-made bundle. The walk starts at the
 * entry's dynamic imports and from there follows static imports only.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { appChunkTags } from './preloadAppChunk';

function chunk(fileName: string, imports: string[], dynamicImports: string[] = [], css: string[] = []): Rolldown.OutputChunk {
  return { type: 'chunk', fileName, imports, dynamicImports, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } } as unknown as Rolldown.OutputChunk;
}

describe('appChunkTags', () => {
  it("names the entry's own imports with what they import and their styles, each once, the entry and later pages left out", () => {
    const entry = chunk('assets/main.js', [], ['assets/app.js']);
    // Both app.js and shared.js import main.js back and carry app.css: main.js is skipped as the
    // entry, and the set keeps the style once. Only a dynamic import inside app.js leads to
    // settings.js, so it gets no tag.
    const bundle = {
      'assets/main.js': entry,
      'assets/app.js': chunk('assets/app.js', ['assets/main.js', 'assets/shared.js'], ['assets/settings.js'], ['assets/app.css']),
      'assets/shared.js': chunk('assets/shared.js', ['assets/main.js'], [], ['assets/app.css']),
      'assets/settings.js': chunk('assets/settings.js', ['assets/shared.js']),
    } as unknown as Rolldown.OutputBundle;

    // Order matters in this comparison: scripts as they were visited, then styles.
    expect(appChunkTags(entry, bundle, '/base/')).toEqual([
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/base/assets/app.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/base/assets/shared.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: '/base/assets/app.css' }, injectTo: 'head' },
    ]);
  });
});
