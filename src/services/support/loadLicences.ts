import { LICENCES_FILE, parseLicenceList, type LicenceEntry } from './licenceList';

export type LicencesResult =
  | { readonly kind: 'loaded'; readonly entries: readonly LicenceEntry[] }
  /** A run that was not built (the development server) has no list. */
  | { readonly kind: 'notBuilt' };

export const licencesUrl = (): string => `${import.meta.env.BASE_URL}${LICENCES_FILE}`;

/** Fetches the build's licence list; fails with a plain message when it cannot be read. */
export async function loadLicences(url: string = licencesUrl()): Promise<LicencesResult> {
  // Asking for JSON keeps the development server from answering with its start page.
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  const type = response.headers.get('content-type') ?? '';
  if (response.status === 404 || (response.ok && type.startsWith('text/html'))) return { kind: 'notBuilt' };
  if (!response.ok) throw new Error(`The licence list could not be fetched (HTTP ${response.status})`);
  let data: unknown;
  try {
    data = await response.json();
  } catch {
    throw new Error('The licence list is not valid JSON');
  }
  return { kind: 'loaded', entries: parseLicenceList(data) };
}
