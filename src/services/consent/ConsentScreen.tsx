/*
 * Asks the user for consent and closes with the status that was saved. Agreeing and declining save
 * at once through the consent actions, while adjusting opens the preferences page and waits for
 * its result. All three answers go through the same `run` wrapper. The app bar has no back button,
 * so the page itself offers only these answers.
 */
import { IonContent } from '@ionic/react';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { type PageNavigator, useNavigator } from '../../ui/navigation/useNavigator';
import { useService } from '../../ui/state/useService';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { AdaptiveButton } from '../../ui/views/AdaptiveButton';
import { AdaptivePlainButton } from '../../ui/views/AdaptivePlainButton';
import { ConsentChoicesModel } from './ConsentChoicesModel';
import { acceptAllConsents, rejectAllConsents } from './consentActions';
import { ConsentPreferencesScreen } from './ConsentPreferencesScreen';
import { ConsentStatus } from './ConsentStatus';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { useConsentSave } from './useConsentSave';
import './ConsentScreens.css';

/** Back from the preferences page keeps this screen; a saved answer closes it too. */
async function openConsentPreferences(navigator: PageNavigator): Promise<void> {
  // The promise stays pending while the preferences page is open and settles with whatever that
  // page was closed with.
  const status = await navigator.push<ConsentStatus>(ConsentPreferencesScreen);
  // The type argument of `push` is gone at run time, so the class check is what tells a saved
  // answer from a plain back. Popping with the same status passes the answer on to whoever opened
  // this screen; without it the user would return to a notice already answered.
  if (status instanceof ConsentStatus) await navigator.pop(status);
}

/** The consent notice with its three answers; closes with the `ConsentStatus` saved. */
export function ConsentScreen() {
  const texts = useLibLocalizations();
  const navigator = useNavigator();
  const model = useService(ConsentChoicesModel);
  const { run } = useConsentSave();
  return (
    <div className="ion-page consent-screen">
      <AdaptiveAppBar title={texts.privacyChoicesTitle} implyBackButton={false} />
      <IonContent>
        <div className="consent-list">
          <p className="consent-paragraph">
            {texts.consentIntroPrefix}
            <PrivacyPolicyLink text={texts.consentPrivacyPolicyLink} />
            {texts.consentPurposesSuffix}
          </p>
          <p className="consent-paragraph">{texts.consentIfYouAgree}</p>
          <p className="consent-paragraph">{texts.consentChangeLater}</p>
          <div className="consent-actions">
            <AdaptiveButton expand onPressed={() => run(() => acceptAllConsents(navigator, model))}>
              <span className="consent-agree-label">{texts.agreeButton}</span>
            </AdaptiveButton>
            <AdaptivePlainButton label={texts.doNotAgreeButton} onPressed={() => run(() => rejectAllConsents(navigator, model))} />
            <AdaptivePlainButton label={texts.adjustPreferencesButton} onPressed={() => run(() => openConsentPreferences(navigator))} />
          </div>
        </div>
      </IonContent>
    </div>
  );
}
