/*
 * Turns the scanner's package lists into the sorted entries of the licence list. Each package is
 * first made into an entry with its gaps filled, then put into a map under its name and version,
 * and the map's values are sorted at the end.
 */
import type { LicenceEntry } from './licenceList.ts';
import { standardLicenceText } from './standardLicenceTexts.ts';

/** What the build's licence scanner knows of one package. */
export interface ScannedPackage {
  readonly name: string | null;
  readonly version: string | null;
  readonly license: string | null;
  readonly licenseText: string | null;
  readonly noticeText: string | null;
}

function entryOf(scanned: ScannedPackage): LicenceEntry | undefined {
  // An empty name is dropped like null; a single nameless entry would make parseLicenceList reject
  // the whole list.
  if (!scanned.name) return undefined;
  const licence = scanned.license?.trim() ?? '';
  // The fallback also covers a licence file that holds only blanks, since it trims to an empty
  // string.
  const text = [scanned.licenseText?.trim() || standardLicenceText(licence), scanned.noticeText?.trim() ?? '']
    .filter((part) => part !== '')
    .join('\n\n');
  return { name: scanned.name, version: scanned.version ?? '', licence, text };
}

const byNameThenVersion = (a: LicenceEntry, b: LicenceEntry) =>
  a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en', { numeric: true });

/** The packages of all bundles, each name and version once, sorted by name then version. */
export function mergeLicenceLists(bundles: readonly (readonly ScannedPackage[])[]): LicenceEntry[] {
  const merged = new Map<string, LicenceEntry>();
  for (const scanned of bundles.flat()) {
    const entry = entryOf(scanned);
    if (!entry) continue;
    const key = `${entry.name}@${entry.version}`;
    // The first entry for a key wins, so the order of the bundles decides whose text is kept.
    if (!merged.has(key)) merged.set(key, entry);
  }
  return [...merged.values()].sort(byNameThenVersion);
}
