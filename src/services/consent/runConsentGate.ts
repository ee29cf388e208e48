import type { ComponentType } from 'react';
import type { PageNavigator } from '../../ui/navigation/useNavigator';
import type { Logger } from '../telemetry/Logger';
import type { ConsentGateController } from './ConsentGateController';
import { ConsentScreen } from './ConsentScreen';
import { consentSettled } from './consentSettled';

export interface ConsentGateRun {
  readonly navigator: PageNavigator;
  readonly controller: ConsentGateController;
  readonly logger: Logger;
  readonly next: ComponentType;
  /** False once the gate has left for good; the loop then stops. */
  isMounted(): boolean;
}

/**
 * After the frame: the consent screen, then the check. Until consent is settled the loop goes
 * round again; a failed check counts as not settled, so the user is never left on a spinner.
 */
export function runConsentGate(gate: ConsentGateRun): void {
  requestAnimationFrame(() => {
    void (async () => {
      if (!gate.isMounted()) return;
      await gate.navigator.push(ConsentScreen);
      const settled = await consentSettled(() => gate.controller.refreshConsent(), gate.logger);
      if (!gate.isMounted()) return;
      if (settled) await gate.navigator.replace(gate.next);
      else runConsentGate(gate);
    })();
  });
}

