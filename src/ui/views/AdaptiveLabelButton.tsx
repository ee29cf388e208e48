import type { ReactNode } from 'react';
import { currentLook } from '../look/currentLook';
import { AdaptiveButton } from './AdaptiveButton';

export interface AdaptiveLabelButtonProps {
  /** Absent: the button is shown disabled and does nothing. */
  onPressed?: () => void;
  label: string;
  icon?: ReactNode;
  expand?: boolean;
}

/** An `AdaptiveButton` with a text label, in capitals on the Material look. */
export function AdaptiveLabelButton({ onPressed, label, icon, expand }: AdaptiveLabelButtonProps) {
  const look = currentLook();
  return (
    <AdaptiveButton onPressed={onPressed} icon={icon} padding="12px 15px" expand={expand} className="adaptive-label-button">
      <span className={`adaptive-label-button-text ${look}`}>{label}</span>
    </AdaptiveButton>
  );
}
