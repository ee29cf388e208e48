// The yardstick of the initial-JavaScript benchmark: an Ionic React page with one button,
// set up the way the app sets Ionic up.
import { IonApp, IonButton, IonContent } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { setupIonic } from '../ui/theme/setupIonic';

setupIonic('md');
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent>
      <IonButton>Tap</IonButton>
    </IonContent>
  </IonApp>,
);
