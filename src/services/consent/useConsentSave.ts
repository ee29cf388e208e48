import { useRef } from 'react';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { showSnackBar } from '../../ui/dialogs/showSnackBar';
import { useService } from '../../ui/state/useService';
import { Logger } from '../telemetry/Logger';

/**
 * Runs one consent action at a time; a second tap while one runs is ignored. A failure is
 * logged and shown with the generic failure text, and the screen stays as it is. Nothing is
 * kept in the screen's state: a successful action closes the page before it settles.
 */
export function useConsentSave(): { run: (action: () => Promise<void>) => void } {
  const logger = useService(Logger);
  const genericError = useAppLocalizations().genericError;
  const running = useRef(false);
  const run = (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    void action()
      .catch((error: unknown) => {
        logger.logError(`Error while saving consent choices: ${String(error)}`);
        void showSnackBar(genericError);
      })
      .finally(() => {
        running.current = false;
      });
  };
  return { run };
}
