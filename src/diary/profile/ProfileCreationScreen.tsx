/*
 * Shows the first-run form, stores the profile through a controller, then leads on through the
 * consent question to the next screen. The controller owns the measure system and the saving
 * state, while the screen owns the four typed texts and the mark on an unreadable field. A submit
 * first checks that the shown fields are filled, then hands all texts to the controller, which may
 * reject one of them as a number. Only after a successful save does the consent loop start, and it
 * repeats without saving again.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { personAddOutline, personAddSharp } from 'ionicons/icons';
import { type ComponentType, useRef, useState } from 'react';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { HeightConverter } from '../../data/units/HeightConverter';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { ConsentManager } from '../../services/consent/ConsentManager';
import { ConsentScreen } from '../../services/consent/ConsentScreen';
import { consentSettled } from '../../services/consent/consentSettled';
import { Logger } from '../../services/telemetry/Logger';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { pair } from '../../ui/icons/icon';
import { currentLook } from '../../ui/look/currentLook';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { AdaptiveDropdown } from '../../ui/views/AdaptiveDropdown';
import { AdaptiveLabelButton } from '../../ui/views/AdaptiveLabelButton';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from '../../ui/views/AdaptiveTextField';
import { InvalidProfileNumberError, ProfileCreationController, type ProfileField, type ProfileTexts } from './ProfileCreationController';
import './heightFieldPair.css';
import './ProfileCreationScreen.css';

export interface ProfileCreationScreenProps {
  /** The screen that takes this one's place once the profile is stored and consent settled. */
  next: ComponentType;
}

// Here, not among the main screens' glyphs, so it loads with the screen.
const createProfileIcon = pair(personAddOutline, personAddSharp);

/**
 * Only a truly empty text is refused; undefined means the text passes. Something like "17O" gets
 * through here and is caught later, when the controller reads the numbers.
 */
const requireNonEmpty = (texts: AppLocalizations) => (text: string) => (text === '' ? texts.enterValue : undefined);

/**
 * The state initialiser runs once per mounted screen, so every render works with the same
 * controller, built from the services of the first render. A new controller on each render would
 * lose the chosen system and the saving flag. Passing it through useNotifier ties the screen to
 * its changes.
 */
function useProfileCreationController(): ProfileCreationController {
  const unitFormatter = useService(UnitFormatter);
  const profileRepository = useService(ProfileRepository);
  const settingsRepository = useService(AppSettingsRepository);
  const heightConverter = useService(HeightConverter);
  const consentManager = useService(ConsentManager);
  const numberParser = useService(NumberParser);
  const logger = useService(Logger);
  const [controller] = useState(
    () => new ProfileCreationController(profileRepository, unitFormatter, settingsRepository, heightConverter, consentManager, numberParser, logger),
  );
  return useNotifier(controller);
}

/** The first-run screen: measure system, height and desired weight. */
export function ProfileCreationScreen({ next }: ProfileCreationScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const logger = useService(Logger);
  const controller = useProfileCreationController();
  // All four texts live here whichever system is shown, so switching to the other system and back
  // finds them unchanged.
  const [values, setValues] = useState<ProfileTexts>({ desiredWeight: '', cm: '', feet: '', inches: '' });
  // Kept in step with every keystroke, so "done" right after typing saves what was typed.
  const typed = useRef(values);
  // The field whose text did not read as a number, marked until it is edited.
  const [badField, setBadField] = useState<ProfileField | null>(null);
  // Only the fields on the page have a live handle. In metric the feet and inches refs are null,
  // and in imperial the cm ref is, so each use has to allow for null.
  const fields = {
    desiredWeight: useRef<AdaptiveTextFieldHandle>(null),
    cm: useRef<AdaptiveTextFieldHandle>(null),
    feet: useRef<AdaptiveTextFieldHandle>(null),
    inches: useRef<AdaptiveTextFieldHandle>(null),
  };
  const validator = requireNonEmpty(texts);
  // The system is read from the controller on each render and not copied into local state, so the
  // dropdown, the fields and the suffixes cannot disagree.
  const isMetric = controller.isMetric;
  const ios = currentLook() === 'ios';

  // The new text is merged into the ref and not into the rendered values, so two edits before the
  // next render both survive. Editing a field clears the mark only if that same field carries it.
  const edit = (field: ProfileField) => (text: string) => {
    typed.current = { ...typed.current, [field]: text };
    setValues(typed.current);
    if (badField === field) setBadField(null);
  };
  // The handle is looked up when the action fires, not when the handler is made, since the target
  // may not be mounted yet during render.
  const focus = (field: ProfileField) => () => fields[field].current?.focus();
  // Gathers what the four fields share, so each is wired to its own text, handle and mark by its
  // name alone.
  const formField = (field: ProfileField) => ({
    ref: fields[field],
    invalid: badField === field,
    value: values[field],
    onChange: edit(field),
    validator,
  });

  // The consent screen comes back until consent is settled.
  const leaveProfileCreation = async (): Promise<void> => {
    if (await consentSettled(() => controller.checkConsentGiven(), logger)) {
      // Replaces the whole stack, so going back cannot reach the form of a profile that already
      // exists.
      await navigator.setRoot(next);
      return;
    }
    // The wait lasts until the consent screen has been left, by an answer or by going back.
    await navigator.push(ConsentScreen);
    // Starts the next round by asking again. If consent is settled by now, that round moves on to
    // the next screen; otherwise it shows the consent screen once more. The profile is already
    // stored, so the loop restarts here and not at the submit.
    void leaveProfileCreation();
  };

  const submitProfile = async (): Promise<void> => {
    // A submit can come from the form, the last field's "done" key or the button. While one save
    // runs, the others are dropped, so a single profile is created.
    if (controller.isSaving) return;
    // Taking focus away closes an on-screen keyboard. It has to happen before the checks, because
    // a failed save puts focus on the field at fault further down.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Every shown field is checked, so each one left empty shows its message at once.
    const shown: ProfileField[] = isMetric ? ['cm', 'desiredWeight'] : ['feet', 'inches', 'desiredWeight'];
    // The map runs each validator before every looks at the results; calling every on the fields
    // directly would stop at the first empty one. A field without a handle counts as not valid, so
    // nothing is saved unchecked.
    const valid = shown.map((field) => fields[field].current?.validate() ?? false).every(Boolean);
    if (!valid) {
      void showSnackBar(texts.correctErrorsProfile);
      return;
    }
    try {
      // Passes the ref and not the rendered values, which may lag one keystroke behind. The texts
      // of the hidden system go along too; the controller's current system decides which height
      // counts.
      await controller.createProfile(typed.current);
    } catch (error) {
      // This error names the field whose text could not be used, so the screen can mark and focus
      // it. Every other failure, such as a failed insert, gets the generic message and leaves the
      // form ready for another try.
      if (error instanceof InvalidProfileNumberError) {
        setBadField(error.field);
        fields[error.field].current?.focus();
        void showSnackBar(texts.correctErrorsProfile);
      } else {
        void showSnackBar(texts.genericError);
      }
      // Without this return a failed save would go on to the consent question with no profile
      // stored.
      return;
    }
    // Not awaited, so the submit ends here, however many consent rounds follow.
    void leaveProfileCreation();
  };

  return (
    <div className="ion-page profile-creation-screen">
      <AdaptiveAppBar title={texts.createProfileTitle} implyBackButton={false} />
      <IonContent>
        <form
          className="profile-creation-list"
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // typed texts.
            event.preventDefault();
            void submitProfile();
          }}
        >
          <div className="profile-creation-block">
            <p className="profile-creation-intro">{texts.welcome}</p>
          </div>
          <div className="profile-creation-block profile-creation-measure">
            <span className="profile-creation-measure-label">{`${texts.measureSystemLabel}:`}</span>
            <AdaptiveDropdown
              label={texts.measureSystemLabel}
              items={[
                { value: true, label: texts.metricOption },
                { value: false, label: texts.imperialOption },
              ]}
              value={isMetric}
              onChanged={(metric) => controller.selectMeasureSystem(metric)}
            />
          </div>
          <div className="profile-creation-block">
            {isMetric ? (
              <AdaptiveTextField
                key="cm"
                {...formField('cm')}
                hintText={texts.heightLabel}
                suffixText="cm"
                keyboardType="number"
                inputAction="next"
                onSubmitted={focus('desiredWeight')}
              />
            ) : (
              <div className="profile-creation-imperial height-field-pair">
                <AdaptiveTextField
                  key="feet"
                  {...formField('feet')}
                  hintText={texts.heightFeetLabel}
                  suffixText="ft"
                  keyboardType="number"
                  inputAction="next"
                  onSubmitted={focus('inches')}
                />
                <AdaptiveTextField
                  key="inches"
                  {...formField('inches')}
                  hintText={texts.heightInchesLabel}
                  suffixText="in"
                  keyboardType="decimal"
                  inputAction="next"
                  onSubmitted={focus('desiredWeight')}
                />
              </div>
            )}
          </div>
          <div className="profile-creation-block">
            <AdaptiveTextField
              {...formField('desiredWeight')}
              hintText={texts.desiredWeightLabel}
              suffixText={isMetric ? 'Kg' : 'lb'}
              keyboardType="decimal"
              inputAction="done"
              onSubmitted={() => void submitProfile()}
            />
          </div>
          <div className="profile-creation-block profile-creation-submit">
            {controller.isSaving ? (
              <AdaptiveProgressIndicator label={texts.createProfileButton} />
            ) : (
              <AdaptiveLabelButton
                label={texts.createProfileButton}
                icon={<IonIcon icon={ios ? createProfileIcon.ios : createProfileIcon.md} />}
                expand
                onPressed={() => void submitProfile()}
              />
            )}
          </div>
        </form>
      </IonContent>
    </div>
  );
}
