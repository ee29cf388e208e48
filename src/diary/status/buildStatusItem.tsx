import type { ReactNode } from 'react';

/** One labelled cell of the status card: the label, and under it the optional icon and the value. */
export function buildStatusItem(label: string, value: string, color?: string, icon?: ReactNode): ReactNode {
  return (
    <div className="status-item" key={label}>
      <span className="status-item-label">{label}</span>
      <span className="status-item-value-row">
        {icon}
        <span className="status-item-value" style={color ? { color } : undefined}>
          {value}
        </span>
      </span>
    </div>
  );
}
