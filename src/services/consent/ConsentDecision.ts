import { ConsentResult } from './ConsentResult';
import type { ConsentStatus } from './ConsentStatus';

/** The outcome of a consent decision; a status comes only with a settled consent. */
export type ConsentDecision =
  | { readonly result: typeof ConsentResult.fetched; readonly status: ConsentStatus }
  | { readonly result: typeof ConsentResult.mustRequest; readonly status?: undefined };

export const ConsentDecision = {
  fetched: (status: ConsentStatus): ConsentDecision => ({ result: ConsentResult.fetched, status }),
  mustRequest: (): ConsentDecision => ({ result: ConsentResult.mustRequest }),
} as const;
