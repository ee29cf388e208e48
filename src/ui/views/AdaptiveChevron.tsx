import { IonIcon } from '@ionic/react';
import { chevronForward, chevronForwardSharp } from 'ionicons/icons';
import { currentLook } from '../look/currentLook';

/** The trailing arrow of a tile that opens something; the Material one turns round in right-to-left text. */
export function AdaptiveChevron() {
  const ios = currentLook() === 'ios';
  return ios ? (
    <IonIcon className="adaptive-chevron ios" icon={chevronForward} flipRtl={false} aria-hidden="true" style={{ fontSize: 21, color: '#c7c7c7' }} />
  ) : (
    <IonIcon className="adaptive-chevron md" icon={chevronForwardSharp} flipRtl aria-hidden="true" style={{ fontSize: 24 }} />
  );
}
