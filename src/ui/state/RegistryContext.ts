import { createContext } from 'react';
import type { ServiceRegistry } from './ServiceRegistry';

/** The registry of the nearest `ServiceProvider`; null outside any. */
export const RegistryContext = createContext<ServiceRegistry | null>(null);
