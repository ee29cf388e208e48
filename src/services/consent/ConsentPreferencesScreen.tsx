/*
 * Lets the user switch each optional purpose on or off and save the selection in one go. The
 * screen first has the model load the stored choices and shows a progress indicator meanwhile; the
 * list is mounted only after that, so no switch appears with a value still being read. Moving a
 * switch changes the model alone, and its notification redraws the list. The accept button then
 * hands navigator and model to the save action.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { AdaptiveButton } from '../../ui/views/AdaptiveButton';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import { AdaptiveSwitch } from '../../ui/views/AdaptiveSwitch';
import { ConsentChoicesModel } from './ConsentChoicesModel';
import { acceptSelectedConsents } from './consentActions';
import { PrivacyPolicyLink } from './PrivacyPolicyLink';
import { useConsentSave } from './useConsentSave';
import './ConsentScreens.css';

// The purpose's name ("Product analytics") names its switch for screen readers.
const purposeOf = (text: string) => text.split(':')[0];

/**
 * Leaving out `onChanged` makes the row read-only: the switch is disabled and gets an empty
 * handler. The ad-related row uses this to stay on.
 */
type SwitchRowProps = { label: string; value: boolean; onChanged?: (value: boolean) => void };

function SwitchRow({ label, value, onChanged }: SwitchRowProps) {
  return (
    <div className="consent-switch-row">
      <div className="consent-switch-label">{label}</div>
      <AdaptiveSwitch value={value} onChanged={onChanged ?? (() => {})} disabled={onChanged === undefined} label={purposeOf(label)} />
    </div>
  );
}

function ConsentPreferencesList({ model }: { model: ConsentChoicesModel }) {
  const texts = useLibLocalizations();
  const navigator = useNavigator();
  const { run } = useConsentSave();
  // The switch values live in the model, not in React state, so without this subscription a moved
  // switch would not be redrawn.
  useNotifier(model);
  return (
    <div className="consent-list">
      <p className="consent-paragraph">{texts.privacyPreferencesIntro}</p>
      <p className="consent-paragraph">
        {texts.moreInformationInOur}
        <PrivacyPolicyLink text={texts.preferencesPrivacyPolicyLink} />
      </p>
      <hr className="consent-divider" />
      <p className="consent-heading">{texts.necessaryCookiesList}</p>
      <SwitchRow label={texts.consentAdRelated} value />
      <hr className="consent-divider" />
      <p className="consent-heading">{texts.optionalCookiesList}</p>
      <SwitchRow label={texts.consentProductAnalytics} value={model.analytics} onChanged={(value) => model.setAnalytics(value)} />
      <SwitchRow label={texts.consentErrorReporting} value={model.crashReports} onChanged={(value) => model.setCrashReports(value)} />
      <SwitchRow label={texts.consentPersonalizedAds} value={model.personalizedAds} onChanged={(value) => model.setPersonalizedAds(value)} />
      <div className="consent-accept-selected">
        <AdaptiveButton onPressed={() => run(() => acceptSelectedConsents(navigator, model))}>
          <span className="consent-accept-selected-label">{texts.acceptSelectedButton}</span>
        </AdaptiveButton>
      </div>
    </div>
  );
}

/** One switch per purpose; nothing is stored until "Accept selected". Closes with the `ConsentStatus` saved. */
export function ConsentPreferencesScreen() {
  const texts = useLibLocalizations();
  const model = useService(ConsentChoicesModel);
  // Loaded once per opening, also under strict mode's second mount.
  const load = useRef<Promise<void> | null>(null);
  // Loading does not notify the model's listeners, so this flag is what brings the list onto the
  // page.
  const [loaded, setLoaded] = useState(false);
  // Strict mode runs this effect twice. The first run's cleanup clears only its own `live`, while
  // the second run finds the promise in the ref and waits on the same load. After a real unmount
  // `live` is false and the late result is dropped.
  useEffect(() => {
    let live = true;
    load.current ??= model.loadConsentChoices();
    void load.current.then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [model]);
  return (
    <div className="ion-page consent-preferences-screen">
      <AdaptiveAppBar title={texts.privacyPreferencesTitle} implyBackButton />
      <IonContent>
        {loaded ? (
          <ConsentPreferencesList model={model} />
        ) : (
          <div className="consent-loading">
            <AdaptiveProgressIndicator />
          </div>
        )}
      </IonContent>
    </div>
  );
}
