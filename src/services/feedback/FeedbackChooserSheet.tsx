/*
 * Offers the feedback choices in a bottom sheet and reports the result once the sheet has gone. A
 * tap doesn't call `onClosed` itself: it stores the page, which turns `isOpen` false, and the
 * dismissal that follows hands the page on. A swipe stores nothing, so the same handler then
 * passes undefined.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { useState, type ComponentType } from 'react';
import type { LibLocalizations } from '../../l10n/LibLocalizations';
import { settingsIcon, type SettingsIconName } from '../../ui/icons/settingsIcons';
import { currentLook } from '../../ui/look/currentLook';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import './showFeedbackChooser.css';

/**
 * The icon name also serves as the React key of the tile, so two choices in one list must not
 * share an icon.
 */
export type FeedbackChoice = { readonly icon: SettingsIconName; readonly text: (t: LibLocalizations) => string; readonly page: ComponentType };

export interface FeedbackChooserSheetProps {
  texts: LibLocalizations;
  choices: readonly FeedbackChoice[];
  /** With the chosen page, or nothing when the sheet was dismissed. */
  onClosed: (page: ComponentType | undefined) => void;
}

/** A bottom sheet as tall as its content, swiped down to dismiss. */
export function FeedbackChooserSheet({ texts, choices, onClosed }: FeedbackChooserSheetProps) {
  // The page is wrapped in an object so that null can mean that nothing is chosen yet. The first
  // tap wins: `first ?? …` keeps the stored page when a second tile is tapped while the sheet is
  // still closing.
  const [chosen, setChosen] = useState<{ page: ComponentType | undefined } | null>(null);
  const ios = currentLook() === 'ios';
  return (
    <IonModal
      isOpen={chosen === null}
      className="feedback-chooser"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={ios}
      aria-label={texts.communicationTypeQuestion}
      onDidDismiss={() => onClosed(chosen?.page)}
    >
      <div className="feedback-chooser-body" role="dialog" aria-label={texts.communicationTypeQuestion}>
        <h2 className="feedback-chooser-title">{texts.communicationTypeQuestion}</h2>
        {choices.map((choice) => (
          <AdaptiveListTile
            key={choice.icon}
            leading={<IonIcon icon={settingsIcon(choice.icon, ios)} aria-hidden="true" />}
            title={choice.text(texts)}
            onTap={() => setChosen((first) => first ?? { page: choice.page })}
          />
        ))}
        <div className="feedback-chooser-gap" />
      </div>
    </IonModal>
  );
}
