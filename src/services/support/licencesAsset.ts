import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';
import { LICENCES_FILE } from './licenceList.ts';
import { mergeLicenceLists, type ScannedPackage } from './mergeLicenceLists.ts';

export interface LicencesAsset {
  /** For `plugins`: scans the main bundle and writes the merged list. */
  readonly plugins: Plugin[];
  /** For `worker.plugins`: a fresh scanner for each worker bundle. */
  readonly workerPlugins: () => Plugin[];
}

/**
 * The build's licence list as one JSON asset, from the packages that the main bundle and every
 * worker bundle really contain. Vite bundles the workers while it builds the main bundle, so
 * their lists are in before the main bundle is written.
 */
export function licencesAsset(): LicencesAsset {
  let scanned: (readonly ScannedPackage[])[] = [];
  const scanner = (): Plugin => ({
    // Scanning is all we want of it; it writes no banner and no file of its own.
    ...(license({ sourcemap: false, thirdParty: { output: (packages) => void scanned.push(packages), multipleVersions: true } }) as Plugin),
    apply: 'build',
  });
  const writer: Plugin = {
    name: 'tessivo-licences-asset',
    apply: 'build',
    buildStart() {
      scanned = [];
    },
    generateBundle: {
      order: 'post',
      handler() {
        const entries = mergeLicenceLists(scanned);
        this.emitFile({ type: 'asset', fileName: LICENCES_FILE, source: JSON.stringify(entries) });
      },
    },
  };
  return { plugins: [scanner(), writer], workerPlugins: () => [scanner()] };
}
