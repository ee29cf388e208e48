import { IonContent } from '@ionic/react';
import { useContext, useEffect, useMemo, useState } from 'react';
import { RegistryContext } from '../../ui/state/RegistryContext';
import { AdaptiveAppBar } from '../../ui/views/AdaptiveAppBar';
import { AdaptiveProgressIndicator } from '../../ui/views/AdaptiveProgressIndicator';
import { LoadFailedView } from '../../ui/views/LoadFailedView';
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
// How long a page may take to load before the failure shows in its place.
const LOAD_TIME_LIMIT_MS = 20_000;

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
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (refusal !== null) logger.logError(`Web page not loaded: ${address} (${refusal})`);
  }, [logger, address, refusal]);

  return (
    // No wrapper: the page stack's own page element must hold the header for its back button.
    <>
      <AdaptiveAppBar title={title} implyBackButton />
      <IonContent scrollY={false} className="web-page-content">
        {refusal === null && (
          <PageFrame
            key={`${attempt} ${address}`}
            title={title}
            address={address}
            logger={logger}
            onRetry={() => setAttempt((n) => n + 1)}
          />
        )}
      </IonContent>
    </>
  );
}

interface PageFrameProps {
  title: string;
  address: string;
  logger: Pick<Logger, 'logError'>;
  onRetry: () => void;
}

type FrameStatus = 'loading' | 'loaded' | { failed: string };

/**
 * One try at showing the page. Where the browser would draw its broken-frame picture (offline,
 * no answer in time, or the page leading the frame off the legal sites, which the page's
 * content security policy refuses), the generic failure shows with a way to try again.
 */
function PageFrame({ title, address, logger, onRetry }: PageFrameProps) {
  const [status, setStatus] = useState<FrameStatus>(() => (navigator.onLine ? 'loading' : { failed: 'the device is offline' }));
  const failed = typeof status === 'object';

  useEffect(() => {
    if (status !== 'loading') return undefined;
    const timer = setTimeout(() => setStatus({ failed: `it did not load within ${LOAD_TIME_LIMIT_MS / 1000} s` }), LOAD_TIME_LIMIT_MS);
    const offline = () => setStatus({ failed: 'the device went offline' });
    window.addEventListener('offline', offline);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('offline', offline);
    };
  }, [status]);

  useEffect(() => {
    if (failed) return undefined;
    // The policy reports a refused frame navigation to this document; the app frames nothing else.
    const refused = (event: SecurityPolicyViolationEvent) => {
      if (event.effectiveDirective === 'frame-src') setStatus({ failed: `it led to ${event.blockedURI}, which is not one of the legal sites` });
    };
    document.addEventListener('securitypolicyviolation', refused);
    return () => document.removeEventListener('securitypolicyviolation', refused);
  }, [failed]);

  useEffect(() => {
    if (typeof status === 'object') logger.logError(`Web page not loaded: ${address} (${status.failed})`);
  }, [logger, address, status]);

  if (failed) return <LoadFailedView onRetry={onRetry} />;
  return (
    <>
      <iframe
        className="web-page-frame"
        title={title}
        src={address}
        sandbox={SANDBOX}
        allow={PERMISSIONS}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setStatus((current) => (current === 'loading' ? 'loaded' : current))}
      />
      {status === 'loading' && (
        <div className="web-page-loading">
          <AdaptiveProgressIndicator />
        </div>
      )}
    </>
  );
}
