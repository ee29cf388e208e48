/*
 * Carries the Navigator down the React tree; null without a provider above.
 */
import { createContext } from 'react';
import type { Navigator } from './Navigator';

export const NavigatorContext = createContext<Navigator | null>(null);
