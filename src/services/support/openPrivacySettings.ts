import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { LibLocalizations } from '../../l10n/LibLocalizations';
import { TermsPage } from '../legal/TermsPage';
import type { PagePusher } from '../legal/openWebPage';
import type { ConsentDecider } from '../consent/ConsentDecider';
import type { ConsentManager } from '../consent/ConsentManager';
import { ConsentPreferencesScreen } from '../consent/ConsentPreferencesScreen';
import { ConsentStatus } from '../consent/ConsentStatus';
import { consentSettled } from '../consent/consentSettled';
import { consentChoicesChanged } from './consentChoicesChanged';
import type { Logger } from '../telemetry/Logger';

/** What the privacy entry needs of the page it sits in. */
export interface PrivacySettingsContext {
  readonly navigator: PagePusher;
  readonly decider: Pick<ConsentDecider, 'decideConsent'>;
  readonly manager: Pick<ConsentManager, 'fetchAndApplyConsent'>;
  readonly logger: Pick<Logger, 'logError'>;
  readonly texts: Pick<LibLocalizations, 'preferencesUpdated'>;
  readonly appTexts: Pick<AppLocalizations, 'genericError'>;
  readonly showSnackBar: (text: string) => unknown;
}

/**
 * The privacy entry of the legal section: opens the consent preferences and, when the user saved
 * other choices, applies them and says whether that worked. Without a readable consent it shows
 * the terms instead.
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
  // Saved but not applied (the consent could not be read back, or a switch failed): not a success.
  const applied = await consentSettled(() => context.manager.fetchAndApplyConsent(), context.logger);
  void context.showSnackBar(applied ? context.texts.preferencesUpdated : context.appTexts.genericError);
}
