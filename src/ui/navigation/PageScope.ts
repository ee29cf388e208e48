import { createContext } from 'react';

/** The stack entry of the page a component sits in; null outside any page. */
export const PageScope = createContext<number | null>(null);
