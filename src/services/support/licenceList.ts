/** The file the build writes the list to, beside `index.html`. */
export const LICENCES_FILE = 'licences.json';

/** One bundled package as the licences page lists it. */
export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  /** The SPDX id or expression the package declares; empty when it declares none. */
  readonly licence: string;
  /** The package's own licence (and notice) file, else the standard text of its licence; may be empty. */
  readonly text: string;
}

/** The version and licence id of a package, as its row and its page show them. */
export const licenceLine = (entry: LicenceEntry): string =>
  [entry.version, entry.licence].filter((part) => part !== '').join(' · ');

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
