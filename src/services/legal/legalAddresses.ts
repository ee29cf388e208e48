import { buildSettings } from '../../config/buildSettings';
import { framedPageHosts } from '../../config/contentSecurityPolicy';

// The makers' legal pages come in two versions: Spanish (also shown to Catalan readers) and
// English for every other language.
const SPANISH_VERSION_LANGUAGES = new Set(['es', 'ca']);

function usesSpanishVersion(languageCode: string): boolean {
  return SPANISH_VERSION_LANGUAGES.has(languageCode.toLowerCase());
}

export function termsAddress(languageCode: string): string {
  const path = usesSpanishVersion(languageCode) ? '/es/terminos-y-condiciones' : '/en/terms-and-conditions';
  return `https://${buildSettings.termsHost}${path}`;
}

export function privacyPolicyAddress(languageCode: string): string {
  const path = usesSpanishVersion(languageCode) ? '/es/politica-de-privacidad' : '/en/privacy-policy';
  return `https://${buildSettings.privacyHost}${path}`;
}

/** The registration site's page of the work; the settings page may give its own identifier. */
export function copyrightInformationAddress(registrationId: string = buildSettings.registrationId): string {
  return `${buildSettings.registrationWorkPage}${registrationId}`;
}

/** The hosts a `WebPage` may load from: the configured legal sites, which the page's policy frames. */
export function webPageHosts(): ReadonlySet<string> {
  return new Set(framedPageHosts(buildSettings));
}

/**
 * Why an address may not be shown inside the app, or null when it may. The page runs script
 * with its own origin, so only https pages of our own legal sites are let in.
 */
export function webPageRefusal(address: string, hosts: ReadonlySet<string> = webPageHosts()): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'it is not a web address';
  }
  if (url.protocol !== 'https:') return `its scheme "${url.protocol.replace(/:$/, '')}" is not https`;
  if (url.username !== '' || url.password !== '') return 'it carries credentials';
  if (!hosts.has(url.host.toLowerCase())) return `its host "${url.host}" is not one of the legal sites`;
  return null;
}
