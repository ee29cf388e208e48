import { buildSettings } from '../../config/buildSettings';
import type { UrlLauncher } from '../../platform/UrlLauncher';
import type { Logger } from '../../services/telemetry/Logger';

/** The encyclopedia article in Spanish, French or Portuguese for those languages, else in English. */
export function bmiArticleUrl(languageCode: string): string {
  switch (languageCode.toLowerCase()) {
    case 'es':
      return `https://${buildSettings.bmiArticleHostEs}/wiki/indice_de_masa_corporal`;
    case 'fr':
      return `https://${buildSettings.bmiArticleHostFr}/wiki/Indice_de_masse_corporelle`;
    case 'pt':
      return `https://${buildSettings.bmiArticleHostPt}/wiki/%C3%8Dndice_de_massa_corporal`;
    default:
      return `https://${buildSettings.bmiArticleHostEn}/wiki/Body_mass_index`;
  }
}

/**
 * Opens the article for the language; false (after logging) when nothing could open it, so the
 * page can tell the user.
 */
export async function openBmiArticle(languageCode: string, launcher: UrlLauncher, logger: Logger): Promise<boolean> {
  const url = bmiArticleUrl(languageCode);
  try {
    if ((await launcher.canLaunch(url)) && (await launcher.launchExternal(url))) return true;
  } catch {
    // A launcher that fails is reported like one that cannot open the address.
  }
  logger.logError(`Could not launch ${url}`);
  return false;
}
