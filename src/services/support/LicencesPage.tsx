/*
 * Fetches the licence list once on mount and shows one of several bodies under a fixed header: a
 * waiting view, a plain note when the build has no list, an alert with the reason, or the rows.
 * The rows are virtualised and scroll with Ionic's own scroll element, so they are drawn only once
 * that element is known. A tap pushes the package's detail page with the entry it already holds,
 * without another fetch.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { useLibLocalizations } from '../../l10n/useLibLocalizations';
import { currentLook } from '../../ui/look/currentLook';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { AdaptiveChevron } from '../../ui/views/AdaptiveChevron';
import { AdaptiveListTile } from '../../ui/views/AdaptiveListTile';
import { SharedScreenView } from '../../ui/views/SharedScreenView';
import { LicenceDetailPage } from './LicenceDetailPage';
import { licenceLine, type LicenceEntry } from './licenceList';
import { loadLicences, type LicencesResult } from './loadLicences';
import './LicencesPage.css';
import { useContentScrollElement } from '../../ui/views/useContentScrollElement';

export interface LicencesPageProps {
  readonly applicationName: string;
  /** Shown under the name as given, e.g. "v1.0.0". */
  readonly versionText: string;
}

/**
 * The kind tells the cases apart. LicencesResult brings the outcomes of a load that resolved;
 * "failed" is added here for one that rejected.
 */
type State = { readonly kind: 'loading' } | LicencesResult | { readonly kind: 'failed'; readonly reason: string };

/**
 * Assumed row height in pixels, used by Virtuoso until it has measured real rows. By this figure
 * the 600 pixels drawn ahead are ten rows each way.
 */
const ROW_HEIGHT = 60;

/** The open-source packages the build contains, each opening its licence text. */
export function LicencesPage({ applicationName, versionText }: LicencesPageProps) {
  const texts = useLibLocalizations();
  const navigator = useNavigator();
  const look = currentLook();
  const [state, setState] = useState<State>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    // The failure handler is the second argument of then, so it answers only for the load itself.
    // What was thrown may not be an Error, hence the String fallback for the reason.
    loadLicences().then(
      (result) => live && setState(result),
      (error: unknown) => live && setState({ kind: 'failed', reason: error instanceof Error ? error.message : String(error) }),
    );
    // Leaving the page early does not stop the load; it only makes the late result be ignored.
    return () => {
      live = false;
    };
  }, []);

  // The list scrolls with the page, so the header scrolls away and Ionic keeps its own scrolling.
  const { content, scroller } = useContentScrollElement();

  const open = (entry: LicenceEntry) => void navigator.push(LicenceDetailPage, { entry });

  // Stays undefined when the list has loaded but is empty, or while the scroll element is not yet
  // known; then only the header shows.
  let body;
  if (state.kind === 'loading') {
    body = <SharedScreenView />;
  } else if (state.kind === 'notBuilt') {
    body = <p className="licences-message">{texts.openSourceLicensesInBuildsOnly}</p>;
  } else if (state.kind === 'failed') {
    body = (
      <div className="licences-message" role="alert">
        <p>{texts.openSourceLicensesLoadFailed}</p>
        <p className="licences-reason">{state.reason}</p>
      </div>
    );
  } else if (scroller && state.entries.length > 0) {
    // Virtuoso is given the page's scroll element as its parent, which is why the branch waits for
    // it. Keys join name and version, so two versions of one package can stand in the list side by
    // side. The first row gets no divider.
    body = (
      <div className="licences-list" aria-label={texts.openSourceLicensesTile}>
        <Virtuoso<LicenceEntry>
          customScrollParent={scroller}
          // A screen of rows drawn ahead each way, so a fast fling never shows blank space.
          increaseViewportBy={600}
          defaultItemHeight={ROW_HEIGHT}
          data={state.entries}
          computeItemKey={(_, entry) => `${entry.name}@${entry.version}`}
          itemContent={(index, entry) => (
            <div className={`licences-row${index > 0 ? ' divided' : ''}`}>
              <AdaptiveListTile
                title={entry.name}
                subtitle={licenceLine(entry)}
                trailing={<AdaptiveChevron />}
                onTap={() => open(entry)}
              />
            </div>
          )}
        />
      </div>
    );
  }

  // No page element of its own: the navigator's page holds the header, so the back button shows.
  return (
    <>
      <AdaptiveAppBar title={texts.openSourceLicensesTile} implyBackButton />
      <IonContent ref={content} className={`licences-page ${look}`} data-state={state.kind}>
        <header className="licences-header">
          <h1>{applicationName}</h1>
          <p>{versionText}</p>
        </header>
        {body}
      </IonContent>
    </>
  );
}
