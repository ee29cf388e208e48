import { IonContent } from '@ionic/react';
import type { KeyboardEvent } from 'react';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { UrlLauncher } from '../../platform/UrlLauncher';
import { Logger } from '../../services/telemetry/Logger';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { useService } from '../../ui/state/useService';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { openBmiArticle } from './openBmiArticle';
import './BmiInfoPage.css';

/** What the body mass index is, how this app computes it, and a link to read more. */
export function BmiInfoPage() {
  const logger = useService(Logger);
  const unitFormatter = useService(UnitFormatter);
  const launcher = useService(UrlLauncher);
  const texts = useAppLocalizations();

  // The device's language at start-up picks the article, not the language chosen in the settings.
  const openArticle = async () => {
    if (!(await openBmiArticle(unitFormatter.deviceLocale.languageCode, launcher, logger))) {
      await showSnackBar(texts.linkNotOpened);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      void openArticle();
    }
  };

  // No page element of its own: the navigator's page wrapper must hold the header directly, or
  // Ionic's back button stays hidden.
  return (
    <>
      <AdaptiveAppBar title={texts.bmiTitle} implyBackButton />
      <IonContent className="bmi-info-page">
        <p>{texts.bmiDefinition}</p>
        <p>{unitFormatter.isMetric ? texts.bmiCalculationNoteAlt : texts.bmiCalculationNote}</p>
        <p>{texts.bmiDisclaimer}</p>
        <p>
          {texts.moreInformationPrefix}
          <a className="bmi-info-link" role="link" tabIndex={0} onClick={() => void openArticle()} onKeyDown={onKeyDown}>
            {texts.hereLink}
          </a>
          .
        </p>
      </IonContent>
    </>
  );
}
