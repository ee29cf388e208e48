/*
 * Mounts a gallery page with an overlay host beside it, after the look, brightness and blue
 * primary colour are set from the page address and platform.
 */
import { IonApp } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { ColorSwatches } from '../../data/settings/ColorSwatch';
import { OverlayHost } from '../dialogs/OverlayHost';
import { isApplePlatform } from '../look/isApplePlatform';
import { applyBrightness, applyPrimaryColor } from '../theme/applyTheme';
import { setupIonic } from '../theme/setupIonic';
import { GalleryPage } from './GalleryPage';
import './gallery.css';

// Test-only page: `?mode=ios|md` picks the look, `?theme=dark` the dark palette.
const params = new URLSearchParams(location.search);
// `isApplePlatform` reads `?mode=` itself, so `params` is asked only for the theme.
setupIonic(isApplePlatform() ? 'ios' : 'md');
applyBrightness(params.get('theme') === 'dark' ? 'dark' : 'light');
applyPrimaryColor(ColorSwatches.blue);

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <GalleryPage />
    <OverlayHost />
  </IonApp>,
);
