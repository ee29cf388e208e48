export interface LegendDotProps {
  /** Any CSS colour. */
  color: string;
  label: string;
}

/** A chart legend entry: a filled circle and its bold label. */
export function LegendDot({ color, label }: LegendDotProps) {
  return (
    <span className="legend-dot" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span aria-hidden="true" style={{ width: 16, height: 16, borderRadius: '50%', background: color, flex: 'none' }} />
      <span style={{ fontWeight: 700, fontSize: 14 }}>{label}</span>
    </span>
  );
}
