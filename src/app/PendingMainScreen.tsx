// Stands in for the main tabs screen until it lands in this branch.
import { IonContent } from '@ionic/react';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { AdaptiveAppBar } from '../ui/views/AdaptiveAppBar';

export function MainTabsScreen() {
  const texts = useAppLocalizations();
  return (
    <div className="ion-page">
      <AdaptiveAppBar title={texts.appTitle} implyBackButton={false} />
      <IonContent className="ion-padding">
        <p>{texts.summaryTab}</p>
      </IonContent>
    </div>
  );
}
