/*
 * Collects four answers about a problem and turns them into a mail link for the device's mail app.
 * The package information is loaded first, with a progress page shown until that load succeeds or
 * fails. Sending then takes three steps: the fields are validated, a dialog asks for confirmation,
 * and the link is built and opened, or a second dialog says that this was not possible. The
 * answers travel through these steps as an argument. One array of field handles, in question
 * order, serves both the validation and the move of the focus to the next field.
 */
import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '../../config/buildSettings';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import type { LibLocalizations } from '../../l10n/LibLocalizations';
import type { PackageInfo } from '../../platform/device/packageInfo';
import { AdaptiveAlertDialog } from '../../ui/dialogs/AdaptiveAlertDialog';
import { AdaptiveDialogAction } from '../../ui/dialogs/AdaptiveDialogAction';
import { showAdaptiveDialog } from '../../ui/dialogs/showAdaptiveDialog';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { useService } from '../../ui/state/useService';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from '../../ui/views/AdaptiveTextField';
import { bugReportBody, bugReportSubject, mailtoLink, type BugReportAnswers } from './bugReportMail';
import { FormButton, FormField, FormPage, FormText } from './FormPage';
import { dropFocus } from './dropFocus';
import { MINIMUM_TEXT_LENGTH, minimumLength } from './validators';

type Question = { key: keyof BugReportAnswers; label: (t: LibLocalizations) => string; hint: (t: LibLocalizations) => string; required: boolean };

/**
 * The order here is the order on screen and also the index into `fields`. Labels and hints are
 * functions because the texts are known only while the form renders. `required` decides whether a
 * field gets the validator, so the last answer may stay empty.
 */
const QUESTIONS: readonly Question[] = [
  { key: 'steps', label: (t) => t.stepsQuestion, hint: (t) => t.stepsHint, required: true },
  { key: 'actualResult', label: (t) => t.actualResultQuestion, hint: (t) => t.actualResultHint, required: true },
  { key: 'expectedResult', label: (t) => t.expectedResultQuestion, hint: (t) => t.expectedResultHint, required: true },
  { key: 'additionalInfo', label: (t) => t.additionalInfoQuestion, hint: (t) => t.additionalInfoHint, required: false },
];

const EMPTY: BugReportAnswers = { steps: '', actualResult: '', expectedResult: '', additionalInfo: '' };

/** Asks about the error, then hands a prepared mail to the user's mail app. */
export function BugReportForm() {
  const texts = useLibLocalizations();
  const appTitle = useAppLocalizations().appTitle;
  const platform = useService(PlatformServices);
  // null once loaded without information: the form shows all the same.
  const [info, setInfo] = useState<PackageInfo | null | undefined>(undefined);
  const [answers, setAnswers] = useState<BugReportAnswers>(EMPTY);
  const fields = useRef<(AdaptiveTextFieldHandle | null)[]>([]);

  useEffect(() => {
    // Keeps a load that ends after the cleanup from touching the state. Without it, an outdated
    // result could still be stored once `platform` has changed or the form is closed.
    let live = true;
    platform.getPackageInfo().then(
      (loaded) => live && setInfo(loaded),
      () => live && setInfo(null),
    );
    return () => {
      live = false;
    };
  }, [platform]);

  const sendBugReportMail = async (sent: BugReportAnswers) => {
    // `||` instead of `??` makes an empty app name fall back to the title too, just as missing
    // information does. The mail can therefore be written even when the load failed.
    const subject = bugReportSubject(texts, info?.appName || appTitle);
    const link = mailtoLink(buildSettings.supportEmail, subject, bugReportBody(texts, sent, info ?? null));
    // The form is neither closed nor emptied after the link is opened, so the answers are still
    // there when the user comes back from the mail app.
    if (await platform.canOpenUrl(link)) {
      await platform.openUrlExternally(link);
      return;
    }
    void showAdaptiveDialog((close) => (
      <AdaptiveAlertDialog
        title={texts.actionNotCompleted}
        content={texts.noMailApp}
        actions={[<AdaptiveDialogAction key="accept" label={texts.acceptButton} isDefault onPressed={() => close()} />]}
      />
    ));
  };

  // Nothing is opened before the accept button is pressed. Cancelling only closes the dialog and
  // leaves the form as it was.
  const confirmBugReportMail = (sent: BugReportAnswers) =>
    void showAdaptiveDialog((close) => (
      <AdaptiveAlertDialog
        content={texts.mailAppNotice}
        actions={[
          <AdaptiveDialogAction key="cancel" label={texts.cancelButton} onPressed={() => close()} />,
          <AdaptiveDialogAction
            key="accept"
            label={texts.acceptButton}
            isDefault
            onPressed={() => {
              // Started but not awaited, so this dialog closes at once while the link is still
              // being checked. The notice about a missing mail app, if needed, follows as a dialog
              // of its own.
              void sendBugReportMail(sent);
              close();
            }}
          />,
        ]}
      />
    ));

  // `map` calls `validate` on all fields before `every` looks at the results; `every` alone would
  // stop at the first failure. A field without a handle counts as valid. Results of [false, true,
  // true, true] give the snack bar and no dialog.
  const submitBugReport = () => {
    dropFocus();
    // Every field is checked, so every message shows at once.
    const valid = fields.current.map((field) => field?.validate() ?? true).every(Boolean);
    if (!valid) {
      void showSnackBar(texts.correctErrors);
      return;
    }
    // Passes on the answers as they were at this press, so the mail is built from them however
    // long the dialog stays open.
    confirmBugReportMail(answers);
  };

  // Undefined means the load is still running. A failed load stores null, which passes this test
  // and reaches the form. The early return has to stay below all the hooks, since React needs them
  // called in the same order in every render.
  if (info === undefined) {
    return (
      <FormPage title={texts.reportProblemTitle}>
        <div className="contact-form-loading">
          <AdaptiveProgressIndicator label={texts.reportProblemTitle} />
        </div>
      </FormPage>
    );
  }

  // Shared by the three required questions and built during the render, so its message follows the
  // current texts.
  const validator = minimumLength(MINIMUM_TEXT_LENGTH, texts.minimumCharacters);
  return (
    <FormPage title={texts.reportProblemTitle}>
      {QUESTIONS.map((question, index) => (
        <div key={question.key}>
          <FormText>{question.label(texts)}</FormText>
          <FormField top={12}>
            <AdaptiveTextField
              ref={(handle) => {
                // React calls this with the handle when the field appears and with null when it
                // goes, and again after re-renders because the function is new each time. Writing
                // by index instead of pushing keeps the array free of duplicates and in question
                // order.
                fields.current[index] = handle;
              }}
              value={answers[question.key]}
              onChange={(text) => setAnswers((current) => ({ ...current, [question.key]: text }))}
              hintText={question.hint(texts)}
              keyboardType="multiline"
              minLines={3}
              maxLines={10}
              validator={question.required ? validator : undefined}
              inputAction="next"
              onSubmitted={() => (index + 1 < QUESTIONS.length ? fields.current[index + 1]?.focus() : dropFocus())}
            />
          </FormField>
        </div>
      ))}
      <FormButton label={texts.sendReportButton} onPressed={submitBugReport} />
    </FormPage>
  );
}
