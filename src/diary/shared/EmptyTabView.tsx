import { IonIcon } from '@ionic/react';
import { AdaptiveLabelButton } from '../../ui/views/AdaptiveLabelButton';
import './EmptyTabView.css';

export interface EmptyTabViewProps {
  icon: string;
  text: string;
  buttonLabel: string;
  onButton: () => void;
}

/** What a diary tab shows before the first weight: a large icon, a line of advice and a button. */
export function EmptyTabView({ icon, text, buttonLabel, onButton }: EmptyTabViewProps) {
  return (
    <div className="empty-tab-view">
      <IonIcon className="empty-tab-view-icon" icon={icon} aria-hidden="true" />
      <p className="empty-tab-view-text">{text}</p>
      <AdaptiveLabelButton label={buttonLabel} onPressed={onButton} />
    </div>
  );
}
