import { BmiCategory } from '../../data/records/BmiCategory';
import { formatWithoutTrailingZeros as t } from '../../data/units/formatWithoutTrailingZeros';

export const GAUGE_HOLE_RADIUS = 65;
export const SECTION_THICKNESS = 60;
export const CURRENT_SECTION_THICKNESS = 65;
/** The drawing spans the upper half of the thickest ring with a little room around it. */
export const GAUGE_HALF_WIDTH = GAUGE_HOLE_RADIUS + CURRENT_SECTION_THICKNESS + 5;

export type GaugeSection = {
  readonly category: BmiCategory;
  readonly title: string;
  /** Degrees clockwise from pointing right, with y pointing down: 180 is the left end, 270 the top. */
  readonly from: number;
  readonly to: number;
};

// A transparent 92 fills the lower half of a 184 circle, so these four share the upper half by
// their sizes, not by the widths of the ranges.
const FULL_CIRCLE = 184;
const SIZES: readonly [BmiCategory, number, string][] = [
  [BmiCategory.underweight, 18.5, `<${t(18.5)}`],
  [BmiCategory.normal, 25, `${t(18.5)} - ${t(25)}`],
  [BmiCategory.overweight, 30, `${t(25)} - ${t(30)}`],
  [BmiCategory.obese, 18.5, `+${t(30)}`],
];

/** The four visible sections, left to right over the top. */
export const gaugeSections: readonly GaugeSection[] = SIZES.reduce<GaugeSection[]>((sections, [category, size, title]) => {
  const from = sections.at(-1)?.to ?? 180;
  sections.push({ category, title, from, to: from + (size / FULL_CIRCLE) * 360 });
  return sections;
}, []);

export function polar(radius: number, degrees: number): { x: number; y: number } {
  const radians = (degrees * Math.PI) / 180;
  return { x: radius * Math.cos(radians), y: radius * Math.sin(radians) };
}

/** An annular sector, clockwise from `from` to `to`, around the origin. */
export function sectorPath(inner: number, outer: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  const p = (radius: number, degrees: number) => {
    const { x, y } = polar(radius, degrees);
    return `${x.toFixed(3)} ${y.toFixed(3)}`;
  };
  return [
    `M ${p(outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${p(outer, to)}`,
    `L ${p(inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${p(inner, from)}`,
    'Z',
  ].join(' ');
}
