import type { PageNavigator } from '../../ui/navigation/useNavigator';
import type { ConsentChoicesModel } from './ConsentChoicesModel';
import { ConsentStatus } from './ConsentStatus';

// The answers of the consent screens: each saves, then closes its page with what was saved.
// A failing save throws before anything is closed.

export async function acceptAllConsents(navigator: PageNavigator, model: ConsentChoicesModel): Promise<void> {
  await model.saveConsentChoices({ analytics: true, crashReports: true, personalizedAds: true });
  await navigator.pop(new ConsentStatus(true, true, true, true));
}

export async function rejectAllConsents(navigator: PageNavigator, model: ConsentChoicesModel): Promise<void> {
  await model.saveConsentChoices({ analytics: false, crashReports: false, personalizedAds: false });
  await navigator.pop(new ConsentStatus(true, false, false, false));
}

export async function acceptSelectedConsents(navigator: PageNavigator, model: ConsentChoicesModel): Promise<void> {
  await model.saveConsentChoices();
  await navigator.pop(new ConsentStatus(true, model.analytics, model.crashReports, model.personalizedAds));
}
