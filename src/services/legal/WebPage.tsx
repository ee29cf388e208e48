import { IonContent } from '@ionic/react';
import { useContext, useEffect, useMemo, useState } from 'react';
import { RegistryContext } from '../../ui/state/RegistryContext';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import { Logger } from '../telemetry/Logger';
import { webPageRefusal } from './legalAddresses';
import './WebPage.css';

export interface WebPageProps {
  title: string;
  /** The web address to show; only https pages of the legal sites are loaded. */
  address: string;
}

// Script runs freely inside the frame, but it stays a separate origin; media waits for a tap.
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-forms';
const PERMISSIONS = "autoplay 'none'";

// Outside a registry (a lone page in a test or the gallery) the refusal still reaches the console.
const fallbackLogger = new Logger();

function useLogger(): Pick<Logger, 'logError'> {
  const registry = useContext(RegistryContext);
  if (registry?.has(Logger)) return registry.get(Logger);
  return fallbackLogger;
}

/** A titled page with a back button over a web view of `address`. */
export function WebPage({ title, address }: WebPageProps) {
  const logger = useLogger();
  const refusal = useMemo(() => webPageRefusal(address), [address]);
  const [loadedAddress, setLoadedAddress] = useState<string | null>(null);

  useEffect(() => {
    if (refusal !== null) logger.logError(`Web page not loaded: ${address} (${refusal})`);
  }, [logger, address, refusal]);

  return (
    // No wrapper: the page stack's own page element must hold the header for its back button.
    <>
      <AdaptiveAppBar title={title} implyBackButton />
      <IonContent scrollY={false} className="web-page-content">
        {refusal === null && (
          <>
            <iframe
              className="web-page-frame"
              title={title}
              src={address}
              sandbox={SANDBOX}
              allow={PERMISSIONS}
              referrerPolicy="strict-origin-when-cross-origin"
              onLoad={() => setLoadedAddress(address)}
            />
            {loadedAddress !== address && (
              <div className="web-page-loading">
                <AdaptiveProgressIndicator />
              </div>
            )}
          </>
        )}
      </IonContent>
    </>
  );
}
