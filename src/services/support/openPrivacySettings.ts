import type { LibLocalizations } from '../../l10n/LibLocalizations';
import { TermsPage } from '../legal/TermsPage';
import type { PagePusher } from '../legal/openWebPage';
import type { ConsentDecider } from '../consent/ConsentDecider';
import type { ConsentManager } from '../consent/ConsentManager';
import { ConsentPreferencesScreen } from '../consent/ConsentPreferencesScreen';
import { ConsentStatus } from '../consent/ConsentStatus';
import { consentChoicesChanged } from './consentChoicesChanged';
import type { Logger } from '../telemetry/Logger';

/** What the privacy entry needs of the page it sits in. */
export interface PrivacySettingsContext {
  readonly navigator: PagePusher;
  readonly decider: Pick<ConsentDecider, 'decideConsent'>;
  readonly manager: Pick<ConsentManager, 'fetchAndApplyConsent'>;
  readonly logger: Pick<Logger, 'logError'>;
  readonly texts: Pick<LibLocalizations, 'preferencesUpdated'>;
  readonly showSnackBar: (text: string) => unknown;
}

/**
 * The privacy entry of the legal section: opens the consent preferences and, when the user saved
 * other choices, applies them and says so. Without a readable consent it shows the terms instead.
 */
export async function openPrivacySettings(context: PrivacySettingsContext): Promise<void> {
  let before: ConsentStatus | undefined;
  try {
    before = (await context.decider.decideConsent()).status;
  } catch (error) {
    context.logger.logError(`Error while fetching privacy consent: ${String(error)}`);
    await context.navigator.push(TermsPage);
    return;
  }
  const answer = await context.navigator.push<unknown>(ConsentPreferencesScreen);
  if (!(answer instanceof ConsentStatus) || !consentChoicesChanged(before, answer)) return;
  await context.manager.fetchAndApplyConsent();
  void context.showSnackBar(context.texts.preferencesUpdated);
}
