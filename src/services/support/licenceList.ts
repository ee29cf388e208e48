import { standardLicenceText } from './standardLicenceTexts.ts';

/** One bundled package as the licences page lists it. */
export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  /** The SPDX id or expression the package declares; empty when it declares none. */
  readonly licence: string;
  /** The package's own licence (and notice) file, else the standard text of its licence; may be empty. */
  readonly text: string;
}

/** What the build's licence scanner knows of one package. */
export interface ScannedPackage {
  readonly name: string | null;
  readonly version: string | null;
  readonly license: string | null;
  readonly licenseText: string | null;
  readonly noticeText: string | null;
}

function entryOf(scanned: ScannedPackage): LicenceEntry | undefined {
  if (!scanned.name) return undefined;
  const licence = scanned.license?.trim() ?? '';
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
    if (!merged.has(key)) merged.set(key, entry);
  }
  return [...merged.values()].sort(byNameThenVersion);
}

/** Checks what the licences asset holds; throws a plain message when it is not a licence list. */
export function parseLicenceList(data: unknown): LicenceEntry[] {
  if (!Array.isArray(data)) throw new Error('The licence list is not a list');
  return data.map((item: unknown, index) => {
    const record = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const { name, version, licence, text } = record;
    if (typeof name !== 'string' || name === '') throw new Error(`Licence entry ${index + 1} has no package name`);
    for (const [field, value] of [['version', version], ['licence', licence], ['text', text]] as const) {
      if (typeof value !== 'string') throw new Error(`Licence entry ${index + 1} (${name}) has no ${field}`);
    }
    return { name, version: version as string, licence: licence as string, text: text as string };
  });
}
