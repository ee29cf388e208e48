/*
 * Takes two required texts, the place and the correction, and sends them together with the current
 * language. Both inputs come from one helper, so they share their limits and validator; they
 * differ in the keyboard action, which moves from the first to the second and submits from the
 * second. The sender is kept as long as the form, and its flag shows progress on the button and
 * turns away repeated submits. Success closes the page, while failure leaves both texts in place.
 */
import { useRef, useState } from 'react';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { useLanguageCode } from '../../l10n/useLanguageCode';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { DocumentStore } from '../../platform/cloud/DocumentStore';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from '../../ui/views/AdaptiveTextField';
import { Logger } from '../telemetry/Logger';
import { FormButton, FormField, FormPage, FormText } from './FormPage';
import { dropFocus } from './dropFocus';
import { RectificationSender } from './RectificationSender';
import { MAXIMUM_TEXT_LENGTH, required } from './validators';

/** The correction form: where a text was seen and how it should read. */
export function RectificationForm() {
  const texts = useLibLocalizations();
  const languageCode = useLanguageCode();
  const navigator = useNavigator();
  const logger = useService(Logger);
  const store = useService(DocumentStore);
  const platform = useService(PlatformServices);
  // Kept in state so that the sender and its flag outlive a re-render. The arrow function calls
  // the method on `platform`; the bare method passed along would lose its `this`.
  const [sender] = useState(() => new RectificationSender(logger, store, () => platform.isRunningOnAndroid()));
  useNotifier(sender);
  const [where, setWhere] = useState('');
  const [correction, setCorrection] = useState('');
  const whereField = useRef<AdaptiveTextFieldHandle>(null);
  const correctionField = useRef<AdaptiveTextFieldHandle>(null);
  const validator = required(texts.correctErrors);

  const submitRectification = async () => {
    if (sender.isSending) return;
    dropFocus();
    // Both are checked, so both show their message.
    const whereValid = whereField.current?.validate() ?? false;
    // Run as a statement of its own: joined to the first check with `&&`, it would be skipped
    // whenever the first field is invalid.
    const correctionValid = correctionField.current?.validate() ?? false;
    // One invalid field is enough to stop: results of true and false show the snack bar and send
    // nothing. A missing handle counts as false as well.
    if (!whereValid || !correctionValid) {
      void showSnackBar(texts.correctErrors);
      return;
    }
    try {
      // The values are those of the render that handled the press, so typing while the send runs
      // doesn't change what is sent.
      await sender.sendRectification(languageCode, where, correction);
    } catch {
      void showSnackBar(texts.rectificationFailed, { long: true });
      return;
    }
    // Neither this call nor the next is awaited, so the page closes without waiting for the
    // message to go away.
    void showSnackBar(texts.rectificationThanks);
    void navigator.pop();
  };

  // A plain function that returns elements, not a component. A component defined in here would be
  // a new type in each render, and React would mount the input afresh, losing the focus at every
  // key press.
  const field = (ref: typeof whereField, value: string, onChange: (text: string) => void, hint: string, last: boolean) => (
    <FormField>
      <AdaptiveTextField
        ref={ref}
        value={value}
        onChange={onChange}
        hintText={hint}
        keyboardType="multiline"
        maxLines={5}
        maxLength={MAXIMUM_TEXT_LENGTH}
        validator={validator}
        inputAction={last ? 'send' : 'next'}
        onSubmitted={last ? () => void submitRectification() : () => correctionField.current?.focus()}
      />
    </FormField>
  );

  return (
    <FormPage title={texts.rectifyTextTitle}>
      <FormText>{texts.rectificationIntro}</FormText>
      {field(whereField, where, setWhere, texts.textScreenQuestion, false)}
      {field(correctionField, correction, setCorrection, texts.correctTextQuestion, true)}
      <FormButton label={texts.sendRectificationButton} busy={sender.isSending} onPressed={() => void submitRectification()} />
    </FormPage>
  );
}
