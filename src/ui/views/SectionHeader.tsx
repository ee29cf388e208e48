import './SectionHeader.css';

export interface SectionHeaderProps {
  title: string;
}

/** The bold caption of a Material settings group, in the primary colour (white when dark). */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <h2 className="section-header">
      {title}
    </h2>
  );
}
