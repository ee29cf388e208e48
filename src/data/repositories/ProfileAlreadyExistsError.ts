/** A second profile was about to be stored; the diary keeps exactly one. */
export class ProfileAlreadyExistsError extends Error {
  constructor() {
    super('A profile already exists; it is edited, never added again');
    this.name = 'ProfileAlreadyExistsError';
  }
}
