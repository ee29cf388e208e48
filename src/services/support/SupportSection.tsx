/*
 * Renders the settings section with its release-notes and contact rows, and a share row above them
 * while a share link is known. An effect asks for the link after rendering and puts the answer
 * into state, which brings the share row in or takes it away. The sheet used for that lookup is
 * the same one that a tap hands to recommendApp, together with the logger and a callback that
 * shows the generic error.
 */
import { IonIcon } from '@ionic/react';
import { useContext, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { ShareSheet, createShareSheet } from '../../platform/ShareSheet';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { settingsIcon, type SettingsIconName } from '../../ui/icons/settingsIcons';
import { currentLook } from '../../ui/look/currentLook';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { RegistryContext } from '../../ui/state/RegistryContext';
import { useService } from '../../ui/state/useService';
import { AdaptiveListSection } from '../../ui/views/AdaptiveListSection';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { showFeedbackChooser } from '../feedback/showFeedbackChooser';
import { StoreLinks } from '../rating/StoreLinks';
import { Logger } from '../telemetry/Logger';
import { recommendApp, recommendLink } from './recommendApp';

export interface SupportSectionProps {
  /** The release-notes row: the settings page shows the what's-new dialog. */
  onReleaseNotes: () => void;
}

// Start-up may register a share sheet (tests do); otherwise the host's own serves.
function useShareSheet(): ShareSheet {
  const registry = useContext(RegistryContext);
  // State keeps the first result for the life of the component, so later renders neither create a
  // second sheet nor pick up one that is registered afterwards.
  const [sheet] = useState(() => (registry?.has(ShareSheet) ? registry.get(ShareSheet) : createShareSheet()));
  return sheet;
}

/** The share link, asked anew after every render; the last one found stays until the new one is in. */
function useRecommendLink(links: StoreLinks, sheet: ShareSheet, logger: Logger): string | null {
  // Null means no link to share, before the first answer as well as after a failed lookup; the
  // section then leaves the share row out.
  const [link, setLink] = useState<string | null>(null);
  // There is no dependency list, so this runs after each render. It does not loop, because setting
  // an equal string or null again leaves the state unchanged and React stops there.
  useEffect(() => {
    // Each run has its own flag, cleared by the cleanup before the next run and on unmount. A slow
    // older lookup can therefore neither overwrite a newer answer nor log a late warning.
    let live = true;
    recommendLink(links, sheet).then(
      (found) => live && setLink(found),
      (error: unknown) => {
        if (!live) return;
        logger.logWarning(`Could not build the share link: ${String(error)}`);
        setLink(null);
      },
    );
    return () => {
      live = false;
    };
  });
  return link;
}

/** The settings' "General" section: recommend the app, release notes, contact. */
export function SupportSection({ onReleaseNotes }: SupportSectionProps) {
  const texts = useLibLocalizations();
  const appTexts = useAppLocalizations();
  const navigator = useNavigator();
  const logger = useService(Logger);
  const sheet = useShareSheet();
  const link = useRecommendLink(useService(StoreLinks), sheet, logger);
  const apple = currentLook() === 'ios';
  const leading = (name: SettingsIconName) => <IonIcon icon={settingsIcon(name, apple)} aria-hidden="true" />;

  const tiles = [
    <AdaptiveListTile key="news" title={texts.news} leading={leading('releaseNotes')} onTap={onReleaseNotes} />,
    <AdaptiveListTile
      key="contact"
      title={texts.contactTile}
      leading={leading('contact')}
      onTap={() => void showFeedbackChooser(navigator, texts)}
    />,
  ];
  // The share row is put in front once its link is in, so the other two rows show at once. Their
  // keys let React keep them when they move down.
  if (link !== null) {
    tiles.unshift(
      <AdaptiveListTile
        key="recommend"
        title={texts.recommendAppTile}
        leading={leading('share')}
        onTap={() => void recommendApp(sheet, link, logger, () => void showSnackBar(appTexts.genericError))}
      />,
    );
  }
  return <AdaptiveListSection title={texts.generalHeader} tiles={tiles} />;
}
