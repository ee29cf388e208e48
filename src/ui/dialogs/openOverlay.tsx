import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayHost } from './OverlayHost';
import { overlayStack } from './overlayStack';

let fallbackMounted = false;

/**
 * Shows an overlay element through the mounted `OverlayHost`. Pages without one (tests, or an
 * overlay opened before the app's host is in) get a fallback host, outside any provider.
 */
export function openOverlay(build: (finish: () => void) => ReactElement): void {
  if (!overlayStack.hasHost() && !fallbackMounted) {
    fallbackMounted = true;
    const container = document.createElement('div');
    container.className = 'adaptive-overlay-host';
    document.body.append(container);
    createRoot(container).render(<OverlayHost fallback />);
  }
  overlayStack.push(build);
}
