import { ChangeNotifier } from './ChangeNotifier';
import type { ServiceToken } from './ServiceToken';

export type ServiceLookup = <T>(token: ServiceToken<T>) => T;

export type Registration<T = unknown> = {
  readonly token: ServiceToken<T>;
  /** Listening lookups re-render on its notifications (the value is a ChangeNotifier). */
  readonly notifying: boolean;
  /** Present for lazy registrations: called once, at the first lookup. */
  create?(lookup: ServiceLookup): T;
  readonly value?: T;
  // Method syntax on purpose: a Registration<Foo> must fit in a list of Registration<unknown>.
  dispose?(value: T): void;
};

type DisposeOption<T> = { dispose?: (value: T) => void };

/** Hands out `value` as it is. */
export function plain<T>(token: ServiceToken<T>, value: T, options: DisposeOption<T> = {}): Registration<T> {
  return { token, value, notifying: false, dispose: options.dispose };
}

/** Hands out `notifier`; listening lookups re-render when it notifies. */
export function notifying<T extends ChangeNotifier>(
  token: ServiceToken<T>,
  notifier: T,
  options: DisposeOption<T> = {},
): Registration<T> {
  if (!(notifier instanceof ChangeNotifier)) {
    throw new TypeError(`A change-notifying registration needs a ChangeNotifier, got ${String(notifier)}`);
  }
  return { token, value: notifier, notifying: true, dispose: options.dispose };
}

/** Made by `create` at its first lookup and kept; disposed with the registry only when `dispose` is given. */
export function lazy<T>(
  token: ServiceToken<T>,
  create: (lookup: ServiceLookup) => T,
  options: DisposeOption<T> = {},
): Registration<T> {
  return { token, create, notifying: false, dispose: options.dispose };
}

/**
 * A change-notifying value made at its first lookup. The registry owns it, so unless
 * `dispose` says otherwise it is disposed with the registry.
 */
export function lazyNotifying<T extends ChangeNotifier>(
  token: ServiceToken<T>,
  create: (lookup: ServiceLookup) => T,
  options: DisposeOption<T> = {},
): Registration<T> {
  return { token, create, notifying: true, dispose: options.dispose ?? ((value) => value.dispose()) };
}
