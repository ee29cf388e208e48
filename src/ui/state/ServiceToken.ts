/** A class used as a lookup key; abstract classes (base types) serve as well. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

/** A named key for services that are not class instances (a logger function, a config object). */
export type NamedToken<T> = {
  readonly tokenName: string;
  /** Type carrier only; never set. */
  readonly __serviceType?: () => T;
};

export type ServiceToken<T> = ClassToken<T> | NamedToken<T>;

export function createToken<T>(tokenName: string): NamedToken<T> {
  return Object.freeze({ tokenName });
}

export function tokenName(token: ServiceToken<unknown>): string {
  if (typeof token === 'function') return token.name || '(anonymous class)';
  return token.tokenName;
}
