import type { ConsentManager } from './ConsentManager';

/** What the consent gate asks after each close of the consent screen. */
export class ConsentGateController {
  private readonly manager: ConsentManager;

  constructor(manager: ConsentManager) {
    this.manager = manager;
  }

  /** True once consent is settled and applied. */
  refreshConsent(): Promise<boolean> {
    return this.manager.fetchAndApplyConsent();
  }
}
