/*
 * Shows the profile part of the settings and sends its edits through one ProfileController kept
 * for the life of the section. Until the first load settles an empty placeholder stands in for the
 * tiles, and a failed load leaves a single error tile with nothing to edit. After that, edits take
 * two paths: the switch calls the controller directly, while height and desired weight go through
 * a shared dialog whose result is saved once it has closed. The tiles keep no copy of the profile;
 * they read the controller's values anew at each render.
 */
import { IonIcon } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { ProfileRepository } from '../../data/repositories/ProfileRepository';
import { AppSettingsRepository } from '../../data/settings/AppSettingsRepository';
import { doubleText } from '../../data/units/doubleText';
import { HeightConverter } from '../../data/units/HeightConverter';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Logger } from '../../services/telemetry/Logger';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { settingsIcon } from '../../ui/icons/settingsIcons';
import { usesAppleLook } from '../../ui/look/currentLook';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService, useServiceRegistry } from '../../ui/state/useService';
import { AdaptiveListSection } from '../../ui/views/AdaptiveListSection';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { AdaptiveSwitch } from '../../ui/views/AdaptiveSwitch';
import { InvalidProfileNumberError } from './ProfileCreationController';
import { ProfileController, type ProfileEdits } from './ProfileController';
import { ProfileEditDialog, type ProfileEditField } from './ProfileEditDialog';
import { formatHeightImperial, formatHeightMetric } from './profileHeightText';

/**
 * Starts at 'loading' and moves once to one of the other two. A failed load is not tried again
 * while the section stays mounted.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

function useProfileController(): { controller: ProfileController; loadState: LoadState } {
  const registry = useServiceRegistry('ProfileSettingsSection');
  // The initializer function keeps one controller across renders. Building it in the body would
  // give the effect below a new dependency at each render and lose the values already loaded.
  const [controller] = useState(
    () =>
      new ProfileController(
        registry.get(Logger),
        registry.get(ProfileRepository),
        registry.get(AppSettingsRepository),
        registry.get(UnitFormatter),
        registry.get(NumberParser),
        registry.get(HeightConverter),
      ),
  );
  const firstLoad = useRef<Promise<void> | null>(null);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  useEffect(() => {
    // Each effect run has its own flag. When strict mode cleans up the first run, that run's
    // callbacks go quiet and the second run attaches its own to the same promise.
    let live = true;
    // Once per section, also under strict mode's second mount; the controller logs a failure.
    firstLoad.current ??= controller.loadProfile();
    // Both outcomes are handled here, so a failed load becomes a state to draw and not an
    // unhandled rejection.
    firstLoad.current.then(
      () => live && setLoadState('loaded'),
      () => live && setLoadState('failed'),
    );
    return () => {
      live = false;
    };
  }, [controller]);
  useNotifier(controller);
  return { controller, loadState };
}

/** The settings' profile: measure system, height and desired weight, each editable. */
export function ProfileSettingsSection() {
  const texts = useAppLocalizations();
  const unitFormatter = useService(UnitFormatter);
  const { controller, loadState } = useProfileController();
  // Remade after a failed switch, so the toggle goes back to the stored system.
  const [switchGeneration, setSwitchGeneration] = useState(0);
  // A second tap while a dialog is on its way must not stack another one over it.
  const dialogOpen = useRef(false);
  const apple = usesAppleLook();

  // Keep every hook above these early returns; one placed below would run in some renders only,
  // which React does not allow.
  if (loadState === 'loading') return <div className="profile-settings-section loading" />;
  if (loadState === 'failed') {
    // Nothing was read, so nothing can be edited.
    return (
      <AdaptiveListSection
        title={texts.profileTitle}
        tiles={[<AdaptiveListTile key="failed" title={texts.genericError} leading={<IonIcon icon={settingsIcon('warning', apple)} aria-hidden="true" />} />]}
      />
    );
  }

  const switchMeasureSystem = async (value: boolean) => {
    try {
      await controller.switchMeasureSystem(value);
    } catch (error) {
      // The number is the switch's key: going from 0 to 1 makes React drop the switch and mount
      // another that starts from controller.isMetric.
      setSwitchGeneration((n) => n + 1);
      void showSnackBar(texts.genericError);
      // On to the crash reporter.
      throw error;
    }
  };

  // Unlike a failed switch, a failed save ends here with a message and is not thrown on. The
  // return in the catch keeps the success message from following the error.
  const saveProfileChanges = async (edits: ProfileEdits) => {
    try {
      await controller.applyProfileEdits(edits);
    } catch {
      void showSnackBar(texts.genericError);
      return;
    }
    void showSnackBar(texts.dataUpdated);
  };

  const editInDialog = async (title: string, fields: readonly ProfileEditField[]) => {
    // A ref and not a state, because a second tap can arrive before the next render and must
    // already see the change.
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    const edits = await showAdaptiveDialog<ProfileEdits>((close) => (
      <ProfileEditDialog
        title={title}
        fields={fields}
        texts={texts}
        findUnreadable={(typed) => {
          // The parse runs only for its error: null means every field could be read, otherwise the
          // name of the offending field goes back to the dialog. Errors of another type are passed
          // on.
          try {
            controller.parseProfileEdits(typed);
            return null;
          } catch (error) {
            if (error instanceof InvalidProfileNumberError) return error.field;
            throw error;
          }
        }}
        onUnreadable={() => void showSnackBar(texts.correctErrorsProfile)}
        close={close}
      />
    ));
    dialogOpen.current = false;
    // Undefined means the dialog closed without edits, so nothing is saved. The guard is already
    // released, so a slow save does not block the next dialog.
    if (edits !== undefined) void saveProfileChanges(edits);
  };

  // Metric heights need one field, imperial ones two. Inches pass through doubleText because they
  // may have a fraction, so 9 is prefilled as "9.0", while centimetres and feet are prefilled with
  // plain String.
  const showHeightDialog = () =>
    editInDialog(
      texts.modifyHeight,
      unitFormatter.isMetric
        ? [{ name: 'cm', hint: texts.heightLabel, suffix: 'cm', keyboardType: 'number', initial: String(controller.heightCm), inputAction: 'done' }]
        : [
            { name: 'feet', hint: texts.heightFeetLabel, suffix: 'ft', keyboardType: 'number', initial: String(controller.heightFeet), inputAction: 'next' },
            { name: 'inches', hint: texts.heightInchesLabel, suffix: 'in', keyboardType: 'decimal', initial: doubleText(controller.heightInches), inputAction: 'next' },
          ],
    );

  const showDesiredWeightDialog = () =>
    editInDialog(texts.modifyDesiredWeight, [
      {
        name: 'desiredWeight',
        hint: texts.desiredWeightLabel,
        suffix: unitFormatter.isMetric ? 'kg' : 'lb',
        keyboardType: 'decimal',
        initial: doubleText(controller.desiredWeight),
        inputAction: 'done',
      },
    ]);

  // A height of 175 reads "175 cm" in metric, and 5 feet with 9 inches reads "5 ft 9.0 in". Only
  // the metric text follows the device's locale.
  const height = controller.isMetric
    ? formatHeightMetric(controller.heightCm, unitFormatter.deviceLocale.name)
    : formatHeightImperial(controller.heightFeet, controller.heightInches);

  return (
    <AdaptiveListSection
      title={texts.profileTitle}
      tiles={[
        <AdaptiveListTile
          key="system"
          title={texts.measureSystemLabel}
          subtitle={controller.isMetric ? texts.metricOption : texts.imperialOption}
          trailing={
            <AdaptiveSwitch
              key={switchGeneration}
              value={controller.isMetric}
              label={texts.measureSystemLabel}
              onChanged={(value) => void switchMeasureSystem(value)}
            />
          }
        />,
        <AdaptiveListTile key="height" title={texts.heightLabel} subtitle={height} onTap={() => void showHeightDialog()} />,
        <AdaptiveListTile
          key="desired"
          title={texts.desiredWeightLabel}
          subtitle={unitFormatter.formatWeightWithUnit(controller.desiredWeight)}
          onTap={() => void showDesiredWeightDialog()}
        />,
      ]}
    />
  );
}
