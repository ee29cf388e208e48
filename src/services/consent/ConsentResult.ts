import { enumeration } from '../../data/records/enumeration';

export const ConsentResult = {
  /** Consent is settled and a status is available. */
  fetched: 'fetched',
  /** The user has to be asked. */
  mustRequest: 'mustRequest',
} as const;

export type ConsentResult = (typeof ConsentResult)[keyof typeof ConsentResult];

/** Declared order and text form ("ConsentResult.<member>"). */
export const consentResultEnumeration = enumeration('ConsentResult', ConsentResult);
