/*
 * Takes one text, checks it and hands it to a sender that is kept as long as the form. While a
 * send runs, the sender's flag shows progress on the button and turns away further submits.
 * Success thanks the user and closes the page; failure leaves the form open with its text for
 * another try.
 */
import { useRef, useState } from 'react';
import { PlatformServices } from '../../data/platform/PlatformServices';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { DocumentStore } from '../../platform/cloud/DocumentStore';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { AdaptiveTextField, type AdaptiveTextFieldHandle } from '../../ui/views/AdaptiveTextField';
import { Logger } from '../telemetry/Logger';
import { FeedbackSender } from './FeedbackSender';
import { FormButton, FormField, FormPage, FormText } from './FormPage';
import { dropFocus } from './dropFocus';
import { MAXIMUM_TEXT_LENGTH, MINIMUM_TEXT_LENGTH, minimumLength } from './validators';

/** The opinion form: one text of at least 30 characters, sent to the document store. */
export function FeedbackForm() {
  const texts = useLibLocalizations();
  const navigator = useNavigator();
  const logger = useService(Logger);
  const store = useService(DocumentStore);
  const platform = useService(PlatformServices);
  // The initialiser keeps one sender across re-renders. A sender built anew in each render would
  // start with its flag at false, so a running send would no longer block a second one.
  const [sender] = useState(() => new FeedbackSender(logger, store, platform));
  useNotifier(sender);
  const [feedback, setFeedback] = useState('');
  const field = useRef<AdaptiveTextFieldHandle>(null);

  const submitFeedback = async () => {
    // The keyboard's send action gets here without the button, so disabling the button isn't
    // enough. The sender raises its flag before its first wait, so a second call is stopped even
    // before the button has been redrawn.
    if (sender.isSending) return;
    dropFocus();
    // A field without a handle counts as invalid here, so nothing is sent unchecked.
    if (!field.current?.validate()) {
      void showSnackBar(texts.correctErrors);
      return;
    }
    try {
      await sender.sendFeedback(feedback);
    } catch {
      // The cause can be dropped here because the sender has already logged it before throwing it
      // on.
      void showSnackBar(texts.feedbackFailed, { long: true });
      return;
    }
    void showSnackBar(texts.feedbackThanks);
    void navigator.pop();
  };

  return (
    <FormPage title={texts.sendFeedbackTitle}>
      <FormText>{texts.feedbackQuestion}</FormText>
      <FormField>
        <AdaptiveTextField
          ref={field}
          value={feedback}
          onChange={setFeedback}
          hintText={texts.feedbackHint}
          keyboardType="multiline"
          maxLines={5}
          maxLength={MAXIMUM_TEXT_LENGTH}
          validator={minimumLength(MINIMUM_TEXT_LENGTH, texts.minimumCharactersError)}
          inputAction="send"
          onSubmitted={() => void submitFeedback()}
        />
      </FormField>
      <FormButton label={texts.sendButton} busy={sender.isSending} onPressed={() => void submitFeedback()} />
    </FormPage>
  );
}
