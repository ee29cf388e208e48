import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import { currentPrimaryColor, isPrimaryColorLight } from '../look/isPrimaryColorLight';
import { ThemeContext } from '../theme/ThemeContext';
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

/** The page's top bar in the primary colour, with black or white text to suit it. */
export function AdaptiveAppBar({ title, actions = [], implyBackButton, backText }: AdaptiveAppBarProps) {
  const look = currentLook();
  // The theme in force when there is one (it re-renders the bar on a new colour), else the page's.
  const theme = useContext(ThemeContext);
  const onPrimary = isPrimaryColorLight(theme?.swatch.primary ?? currentPrimaryColor()) ? '#000000' : '#ffffff';
  const style = { '--ion-color-primary-contrast': onPrimary, '--ion-color-primary-contrast-rgb': onPrimary === '#000000' ? '0,0,0' : '255,255,255' } as CSSProperties;
  return (
    <IonHeader className={`adaptive-app-bar ${look}`}>
      <IonToolbar color="primary" style={style}>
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
