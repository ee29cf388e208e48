/*
 * Shows a package's name, its version and licence id on one line, then the licence text split into
 * paragraphs.
 */
import { IonContent } from '@ionic/react';
import { useMemo } from 'react';
import { currentLook } from '../../ui/look/currentLook';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { licenceLine, type LicenceEntry } from './licenceList';
import { licenceParagraphs } from './licenceParagraphs';
import './LicencesPage.css';

/** One package's licence text; a package whose licence has no known text shows its id alone. */
export function LicenceDetailPage({ entry }: { entry: LicenceEntry }) {
  // Splitting a long text is repeated only when the text changes. Empty text is expected to give
  // no paragraphs, leaving the id line alone. Paragraphs keep their order for a given text, so
  // their index serves as the key.
  const paragraphs = useMemo(() => licenceParagraphs(entry.text), [entry.text]);
  return (
    <>
      <AdaptiveAppBar title={entry.name} implyBackButton />
      <IonContent className={`licence-detail-page ${currentLook()}`}>
        <article className="licence-text">
          <h1>{entry.name}</h1>
          <p className="licence-line">{licenceLine(entry)}</p>
          {paragraphs.map((paragraph, index) => (
            <p key={index}>{paragraph}</p>
          ))}
        </article>
      </IonContent>
    </>
  );
}
