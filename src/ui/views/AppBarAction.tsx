/*
 * Passes its three props straight through to `AdaptiveIconButton`, adding only the fixed class
 * `app-bar-action`, and keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { AdaptiveIconButton } from './AdaptiveIconButton';

export interface AppBarActionProps {
  icon: ReactNode;
  onPressed?: () => void;
  label?: string;
}

/** An `AdaptiveIconButton` for the actions of `AdaptiveAppBar`. */
export function AppBarAction({ icon, onPressed, label }: AppBarActionProps) {
  return <AdaptiveIconButton icon={icon} onPressed={onPressed} label={label} className="app-bar-action" />;
}
