import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Registration } from './Registration';
import { RegistryContext } from './RegistryContext';
import { ServiceRegistry } from './ServiceRegistry';

export type ServiceProviderProps =
  | {
      /** Made into a registry once, at the first render (later changes are ignored), and disposed on unmount. */
      registrations: readonly Registration[];
      registry?: never;
      children?: ReactNode;
    }
  | {
      /** A registry owned by the caller: the provider never disposes it. */
      registry: ServiceRegistry;
      registrations?: never;
      children?: ReactNode;
    };

/**
 * Installs services for the subtree. Nested providers see through to the outer ones, so a
 * screen can add its own registrations below the application's.
 */
export function ServiceProvider(props: ServiceProviderProps): ReactNode {
  const outer = useContext(RegistryContext);
  const { registrations, registry: given } = props;
  const [owned] = useState(() =>
    given ? null : new ServiceRegistry(registrations ?? [], outer ?? undefined),
  );
  const pendingDisposal = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    if (!owned) return;
    clearTimeout(pendingDisposal.current);
    // Deferred, because strict mode unmounts and remounts once on purpose with the same state.
    return () => {
      pendingDisposal.current = setTimeout(() => owned.dispose(), 0);
    };
  }, [owned]);

  return <RegistryContext value={given ?? owned}>{props.children}</RegistryContext>;
}
