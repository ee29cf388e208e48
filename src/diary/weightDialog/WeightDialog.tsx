/*
 * Renders the form for one weight and reports how it was closed through `close`, storing nothing.
 * Whether `record` is null decides the title, the hint, the buttons and whether a day can be
 * picked. The typed text lives in component state and the date in the view model, whose
 * notifications render the form again. Confirming validates the field first, then hands over the
 * text unparsed together with the view model's date.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, calendarSharp, trashOutline, trashSharp } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { WeightDialogAction } from '../../data/records/WeightDialogAction';
import type { WeightRecord } from '../../data/records/WeightRecord';
import { doubleText } from '../../data/units/doubleText';
import { NumberParser } from '../../data/units/NumberParser';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useLanguageCode } from '../../l10n/useLanguageCode';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { showAdaptiveDatePicker } from '../../ui/dialogs/showAdaptiveDatePicker';
import { pair } from '../../ui/icons/icon';
import { currentLook } from '../../ui/look/currentLook';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { AdaptiveIconButton } from '../../ui/views/AdaptiveIconButton';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from '../../ui/views/AdaptiveTextField';
import { requireNonEmpty } from '../shared/requireNonEmpty';
import type { WeightDialogResult } from './WeightDialogResult';
import { WeightDialogViewModel } from './WeightDialogViewModel';
import './WeightDialog.css';

const numberParser = new NumberParser();

// Here, not among the main screens' glyphs, so they load with the dialog.
const icons = { delete: pair(trashOutline, trashSharp), calendar: pair(calendarOutline, calendarSharp) };

// A text that is no number would otherwise close the dialog with a failure message and lose it.
function weightFieldError(text: string, texts: AppLocalizations): string | undefined {
  // Checked first, so an empty field asks for a value instead of reporting a malformed one.
  const empty = requireNonEmpty(text, texts);
  if (empty !== undefined) return empty;
  try {
    // Only whether this throws matters; the number is dropped, since the result carries the text.
    // "72,5" passes, "72,5,1" does not.
    numberParser.parseDecimal(text);
    return undefined;
  } catch {
    return texts.correctErrorsProfile;
  }
}

export interface WeightDialogProps {
  /** Null: a new weight. */
  record: WeightRecord | null;
  /**
   * Called without a result when the user cancels.
   */
  close: (result?: WeightDialogResult) => void;
}

/** The weight dialog's content; `showWeightDialog` shows it. */
export function WeightDialog({ record, close }: WeightDialogProps) {
  const texts = useAppLocalizations();
  const language = useLanguageCode();
  const unitFormatter = useService(UnitFormatter);
  // Built once per opened dialog. A new one on each render would forget the picked day and move
  // the opening moment.
  const [viewModel] = useState(() => new WeightDialogViewModel());
  // The record gives only the starting text, 80 becoming "80.0"; after that the field's own
  // changes rule.
  const [weightText, setWeightText] = useState(() => (record === null ? '' : doubleText(record.weight)));
  const field = useRef<AdaptiveTextFieldHandle>(null);
  // A picked date changes the view model, not React state, so this subscription is what makes the
  // date line show it.
  useNotifier(viewModel);
  // The texts' language with the device's country, as the dates of the rest of the view.
  const locale = `${language}_${unitFormatter.deviceLocale.countryCode}`;
  // Must run before the `formatDialogDate` calls below, which throw without a format. Running it
  // in every render is cheap, as the same locale, such as "en_GB", keeps the format already made.
  viewModel.initWeightDialogDateFormat(locale);
  const look = currentLook();
  const editing = record !== null;

  const confirm = () => {
    // `validate` also makes the field show its message. A field that is not mounted counts as
    // invalid, so the dialog stays open.
    if (!field.current?.validate()) return;
    // When editing there is no date line, so `selectedDate` is still the moment the dialog opened,
    // not the record's date.
    close({ action: editing ? WeightDialogAction.edit : WeightDialogAction.create, input: { weightText, date: viewModel.selectedDate } });
  };
  // The view model supplies the range and keeps the answer; this callback adds only the locale and
  // button texts. A cancelled picker leaves the date line as it was.
  const pickDate = () =>
    void viewModel.pickWeightDate((first, initial, last) =>
      showAdaptiveDatePicker(first, initial, last, { locale, cancelText: texts.cancelButton, doneText: texts.acceptButton }),
    );

  // Editing names the dialog by the record's date, passed explicitly because the formatter
  // otherwise falls back to `selectedDate`.
  const title = editing ? viewModel.formatDialogDate(record.date) : texts.addWeightRegister;
  // Beside the title rather than in it, so the dialog's name stays the date alone.
  const deleteButton = editing ? (
    <AdaptiveIconButton
      className="weight-dialog-delete"
      icon={<IonIcon icon={look === 'ios' ? icons.delete.ios : icons.delete.md} aria-hidden="true" />}
      label={texts.deleteButton}
      onPressed={() => close({ action: WeightDialogAction.delete })}
    />
  ) : undefined;

  // The suffix only labels the unit; the text is not converted here. The validator runs on the
  // field's text and its message keeps `confirm` from closing. The date line calls
  // `formatDialogDate` without an argument, so it follows `selectedDate`, and it is left out when
  // editing.
  return (
    <AdaptiveAlertDialog
      title={title}
      titleTrailing={deleteButton}
      content={
        <div className={`weight-dialog-content ${editing ? 'edit' : 'create'}`}>
          <AdaptiveTextField
            ref={field}
            value={weightText}
            onChange={setWeightText}
            hintText={editing ? texts.registeredWeightHint : texts.newWeightHint}
            keyboardType="decimal"
            suffixText={unitFormatter.isMetric ? 'kg' : 'lb'}
            validator={(text) => weightFieldError(text, texts)}
          />
          {!editing && (
            <button type="button" className={`weight-dialog-date ${look}`} onClick={pickDate}>
              <IonIcon icon={look === 'ios' ? icons.calendar.ios : icons.calendar.md} aria-hidden="true" />
              <span>{viewModel.formatDialogDate()}</span>
            </button>
          )}
        </div>
      }
      actions={[
        <AdaptiveDialogAction key="cancel" label={texts.cancelButton} onPressed={() => close()} />,
        <AdaptiveDialogAction key="confirm" label={editing ? texts.editButton : texts.acceptButton} onPressed={confirm} />,
      ]}
    />
  );
}
