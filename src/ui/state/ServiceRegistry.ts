import { ChangeNotifier } from './ChangeNotifier';
import type { Registration, ServiceLookup } from './Registration';
import { tokenName, type ServiceToken } from './ServiceToken';

type Entry = {
  readonly registration: Registration;
  made: boolean;
  making: boolean;
  value: unknown;
};

/**
 * Services by token. Base types are found because start-up registers an object under each
 * of its types; there is no search through subclasses, so every lookup has one answer.
 */
export class ServiceRegistry {
  readonly #entries = new Map<ServiceToken<unknown>, Entry>();
  readonly #order: Entry[] = [];
  readonly #parent: ServiceRegistry | undefined;
  #disposed = false;

  constructor(registrations: readonly Registration[], parent?: ServiceRegistry) {
    this.#parent = parent;
    for (const registration of registrations) {
      if (this.#entries.has(registration.token)) {
        throw new Error(`${tokenName(registration.token)} is registered twice`);
      }
      const isLazy = registration.create !== undefined;
      const entry: Entry = { registration, made: !isLazy, making: false, value: registration.value };
      this.#entries.set(registration.token, entry);
      this.#order.push(entry);
    }
  }

  /** Bound, so it can be handed to lazy factories and hooks as it is. */
  readonly get: ServiceLookup = <T>(token: ServiceToken<T>): T => {
    this.#assertAlive(token);
    const entry = this.#entries.get(token);
    if (entry) return this.#valueOf(entry) as T;
    // An outer registry makes its own lazy services, with its own lookups.
    if (this.#parent?.has(token)) return this.#parent.get(token);
    throw new Error(`No service is registered for ${tokenName(token)}`);
  };

  has(token: ServiceToken<unknown>): boolean {
    this.#assertAlive(token);
    return this.#entries.has(token) || (this.#parent?.has(token) ?? false);
  }

  /** True when listening lookups of `token` re-render on its notifications. */
  isNotifying(token: ServiceToken<unknown>): boolean {
    this.#assertAlive(token);
    const entry = this.#entries.get(token);
    if (entry) return entry.registration.notifying;
    return this.#parent?.isNotifying(token) ?? false;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  /**
   * Runs the dispose callbacks in reverse order of registration (lazy ones only if made).
   * Every callback runs even when one throws; the failures are thrown together afterwards.
   */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const errors: unknown[] = [];
    for (const entry of [...this.#order].reverse()) {
      const { dispose } = entry.registration;
      if (!dispose || !entry.made) continue;
      try {
        dispose(entry.value);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, `${errors.length} services failed to dispose`);
  }

  #assertAlive(token: ServiceToken<unknown>): void {
    if (this.#disposed) {
      throw new Error(`Lookup of ${tokenName(token)} in a disposed service registry`);
    }
  }

  #valueOf(entry: Entry): unknown {
    if (entry.made) return entry.value;
    const { token, create, notifying } = entry.registration;
    if (entry.making) {
      throw new Error(`${tokenName(token)} needs itself while being made (a cycle of lazy services)`);
    }
    entry.making = true;
    try {
      // A failed factory leaves the entry unmade, so a later lookup tries again.
      const value = create!(this.get);
      if (notifying && !(value instanceof ChangeNotifier)) {
        throw new TypeError(`The factory of ${tokenName(token)} must make a ChangeNotifier`);
      }
      entry.value = value;
      entry.made = true;
      return value;
    } finally {
      entry.making = false;
    }
  }
}
