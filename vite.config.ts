/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
import { preloadAppChunk } from './src/app/startup/preloadAppChunk.ts';
import { contentSecurityPolicyPlugin } from './src/config/contentSecurityPolicyPlugin.ts';
import { licencesAsset } from './src/services/support/licencesAsset.ts';
import { ioniconsPerGlyph } from './src/ui/icons/ioniconsPerGlyph.ts';

// Pages that only test and benchmark builds carry; production builds leave them out.
const TEST_PAGES = { bench: 'bench.html', benchScreens: 'bench-screens.html', diary: 'diary.html', gallery: 'gallery.html' };

/**
 * Gives the build number as text, with `VITE_BUILD_NUMBER` taking precedence over package.json.
 * `??` falls back only when the variable is unset, so one set to an empty string goes on to the
 * check and throws.
 */
function buildNumber(): string {
  const text = process.env.VITE_BUILD_NUMBER ?? String(pkg.tessivo.buildNumber);
  // Digits only: "42" passes and "007" keeps its zeros, while "1.2" and "-3" throw. The throw
  // happens as the config is evaluated, so it stops the dev server and tests as well as builds.
  if (!/^\d+$/.test(text)) throw new Error(`The build number must be a whole number, not "${text}"`);
  return text;
}

/**
 * A function rather than a plain object, because `mode` decides the output folder, the input pages
 * and `__TEST_HOOKS__`.
 */
export default defineConfig(({ mode }) => {
  // Only e2e adds the test pages and writes to `dist-e2e`; the development and test modes share
  // just the hooks with it.
  const testBuild = mode === 'e2e';
  // One scanner per bundle (main and each worker), written out as one list.
  const licences = licencesAsset();
  // Values under `define` are pasted into the code as source text, hence `JSON.stringify`. Both
  // test projects inherit the plugins and defines through `extends`. The node project must exclude
  // `*.browser.test` files by name, since `Tile.browser.test.tsx` also matches its `*.test.tsx`
  // pattern and would otherwise run there too, without a DOM.
  return {
    plugins: [react(), ioniconsPerGlyph(), preloadAppChunk(), ...licences.plugins, contentSecurityPolicyPlugin()],
    define: {
      __APP_PACKAGE_INFO__: JSON.stringify({
        appName: pkg.tessivo.appName,
        packageName: process.env.VITE_PACKAGE_NAME ?? pkg.tessivo.packageId,
        version: pkg.version,
        buildNumber: buildNumber(),
      }),
      __TEST_HOOKS__: JSON.stringify(testBuild || mode === 'development' || mode === 'test'),
    },
    optimizeDeps: {
      exclude: ['@sqlite.org/sqlite-wasm'],
      // Bundled up front, so Vite never re-bundles and reloads a browser test in the middle of a run.
      include: [
        'react',
        'react-dom',
        'react-dom/client',
        'react/jsx-runtime',
        'react/jsx-dev-runtime',
        '@ionic/react',
        'ionicons/icons',
        '@capacitor/core',
        '@capacitor/preferences',
        'lossless-json',
        'react-virtuoso',
      ],
    },
    worker: { format: 'es', plugins: licences.workerPlugins },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: testBuild ? 'dist-e2e' : 'dist',
      rollupOptions: {
        input: testBuild ? { main: 'index.html', ...TEST_PAGES } : { main: 'index.html' },
      },
    },
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: ['src/**/*.browser.test.{ts,tsx}'],
            env: { TZ: 'Europe/Madrid' },
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  };
});
