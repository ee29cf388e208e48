import { IonContent } from '@ionic/react';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../ui/navigation/useNavigator';
import { useService } from '../../ui/state/useService';
import { ViewFactory } from '../../ui/views/ViewFactory';
import { Logger } from '../telemetry/Logger';
import { ConsentGateController } from './ConsentGateController';
import { ConsentManager } from './ConsentManager';
import { runConsentGate } from './runConsentGate';

export interface ConsentGateScreenProps {
  /** The screen shown once consent is settled. */
  next: ComponentType;
}

/** Holds the application back until consent is settled, with the consent screen above it. */
export function ConsentGateScreen({ next }: ConsentGateScreenProps) {
  const manager = useService(ConsentManager);
  const logger = useService(Logger);
  const factory = useService(ViewFactory);
  const navigator = useNavigator();
  const [controller] = useState(() => new ConsentGateController(manager));
  const mount = useRef({ started: false, mounted: false });

  useEffect(() => {
    const state = mount.current;
    state.mounted = true;
    // Once per mount: strict mode's second effect run must not open a second consent screen.
    if (!state.started) {
      state.started = true;
      runConsentGate({ navigator, controller, logger, next, isMounted: () => state.mounted });
    }
    return () => {
      state.mounted = false;
    };
  }, [navigator, controller, logger, next]);

  return (
    <div className="ion-page consent-gate-screen">
      <IonContent>{factory.sharedScreenView()}</IonContent>
    </div>
  );
}
