import { errorText } from '../../platform/cloud/errorText';
import type { Logger } from '../telemetry/Logger';

/**
 * The answer of a consent check. A check that fails is logged and counts as not settled, so
 * the user is asked again instead of being left on a spinner.
 */
export async function consentSettled(check: () => Promise<boolean>, logger: Pick<Logger, 'logError'>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    logger.logError(`Error while applying consent: ${errorText(error)}`);
    return false;
  }
}
