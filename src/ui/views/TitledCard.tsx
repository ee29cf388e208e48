import type { ReactNode } from 'react';
import { AdaptiveUi } from '../look/AdaptiveUi';
import { AdaptiveCard } from './AdaptiveCard';

export interface TitledCardProps {
  title: string;
  /** The card's body, below the title row. */
  children: ReactNode;
  /** Usually an `AdaptiveIconButton`, after the title. */
  trailing?: ReactNode;
}

/** The diary screens' card: a centred bold title row, then the body. */
export function TitledCard({ title, children, trailing }: TitledCardProps) {
  return (
    <AdaptiveCard padding={0}>
      <div className="titled-card-header" style={{ display: 'flex', alignItems: 'center', padding: AdaptiveUi.cardPadding }}>
        <div style={{ ...AdaptiveUi.cardTitleStyle, flex: 1, textAlign: 'center' }} role="heading" aria-level={2}>
          {title}
        </div>
        {trailing}
      </div>
      {children}
    </AdaptiveCard>
  );
}
