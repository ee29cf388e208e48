import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import './AdaptiveAppBar.css';

export interface AdaptiveAppBarProps {
  title: string;
  /** Views after the title, usually `AppBarAction`s. */
  actions?: readonly ReactNode[];
  /** Whether a back button appears when there is a page to go back to. */
  implyBackButton: boolean;
  /** Text beside the iOS back chevron; the chevron alone when absent. */
  backText?: string;
}

/**
 * The page's top bar in the primary colour. Its text and icons take the theme's contrast colour,
 * black or white by `isPrimaryColorLight`, so they follow a new swatch without a re-render.
 */
export function AdaptiveAppBar({ title, actions = [], implyBackButton, backText }: AdaptiveAppBarProps) {
  const look = currentLook();
  return (
    <IonHeader className={`adaptive-app-bar ${look}`}>
      <IonToolbar color="primary">
        {implyBackButton && (
          <IonButtons slot="start">
            <IonBackButton text={backText ?? ''} />
          </IonButtons>
        )}
        <IonTitle>{title}</IonTitle>
        {actions.length > 0 && (
          <IonButtons slot="end" className="adaptive-app-bar-actions">
            {actions}
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
