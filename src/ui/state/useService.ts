import { useContext } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { RegistryContext } from './RegistryContext';
import type { ServiceRegistry } from './ServiceRegistry';
import { tokenName, type ServiceToken } from './ServiceToken';
import { useNotifier } from './useNotifier';

/** The nearest registry; fails at once outside a `ServiceProvider`. */
export function useServiceRegistry(caller = 'useServiceRegistry()'): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) {
    throw new Error(`${caller} was called outside a ServiceProvider`);
  }
  return registry;
}

/** Looks a service up without subscribing to it. */
export function useService<T>(token: ServiceToken<T>): T {
  return useServiceRegistry(`useService(${tokenName(token)})`).get(token);
}

/** Looks a change-notifying service up and re-renders the caller whenever it notifies. */
export function useListenedService<T extends ChangeNotifier>(token: ServiceToken<T>): T {
  const registry = useServiceRegistry(`useListenedService(${tokenName(token)})`);
  const value = registry.get(token);
  if (!registry.isNotifying(token)) {
    throw new Error(`${tokenName(token)} is not registered as change-notifying, so it cannot be listened to`);
  }
  return useNotifier(value);
}
