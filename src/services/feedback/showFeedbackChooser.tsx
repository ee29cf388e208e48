import type { ComponentType } from 'react';
import type { LibLocalizations } from '../../l10n/LibLocalizations';
import { openOverlay } from '../../ui/dialogs/openOverlay';
import type { PageNavigator } from '../../ui/navigation/useNavigator';
import { BugReportForm } from './BugReportForm';
import { FeedbackForm } from './FeedbackForm';
import { RectificationForm } from './RectificationForm';
import { FeedbackChooserSheet, type FeedbackChoice } from './FeedbackChooserSheet';

const CHOICES: readonly FeedbackChoice[] = [
  { icon: 'reportBug', text: (t) => t.reportMalfunction, page: BugReportForm },
  { icon: 'opinion', text: (t) => t.sendOpinion, page: FeedbackForm },
  { icon: 'misspelling', text: (t) => t.reportMisspelledText, page: RectificationForm },
];

/**
 * The support section's contact entry: a bottom sheet offering the three kinds of message; the
 * chosen form opens as a page. Swiping the sheet away opens nothing.
 */
export async function showFeedbackChooser(navigator: Pick<PageNavigator, 'push'>, texts: LibLocalizations): Promise<void> {
  const page = await new Promise<ComponentType | undefined>((resolve) => {
    openOverlay((finish) => (
      <FeedbackChooserSheet
        texts={texts}
        choices={CHOICES}
        onClosed={(chosen) => {
          finish();
          resolve(chosen);
        }}
      />
    ));
  });
  if (page !== undefined) void navigator.push(page);
}
