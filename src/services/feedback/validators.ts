export type Validator = (text: string) => string | undefined;

/** At least `minimum` UTF-16 code units, spaces included. */
export function minimumLength(minimum: number, message: string): Validator {
  return (text) => (text.length >= minimum ? undefined : message);
}

export function required(message: string): Validator {
  return (text) => (text === '' ? message : undefined);
}

/** The forms' rule for free texts. */
export const MINIMUM_TEXT_LENGTH = 30;
/** Longest feedback or correction text. */
export const MAXIMUM_TEXT_LENGTH = 4296;
