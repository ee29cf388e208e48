import { BmiCategory } from '../../data/records/BmiCategory';
import { formatWithoutTrailingZeros } from '../../data/units/formatWithoutTrailingZeros';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { LegendDot } from '../../ui/views/LegendDot';
import { bmiLegendText } from './bmiLegendText';
import {
  CURRENT_SECTION_THICKNESS,
  GAUGE_HALF_WIDTH,
  GAUGE_HOLE_RADIUS,
  gaugeSections,
  polar,
  SECTION_THICKNESS,
  sectorPath,
} from './bmiGaugeGeometry';
import type { BmiResult } from './BmiResult';
import { bmiCategoryColors } from '../shared/diaryColors';
import './BmiGauge.css';

const VALUE_FONT_SIZE = 25;
// The widest the index may be in the hole of the ring (radius 65), below its top curve.
const VALUE_MAX_WIDTH = 110;
// A generous width of a bold digit, so the estimate never falls short of the drawn text.
const DIGIT_WIDTH_EM = 0.62;

/** The index's size: 25, or smaller for a text so long (an absurd weight) that it would leave the hole. */
function valueFontSize(text: string): number {
  return Math.min(VALUE_FONT_SIZE, VALUE_MAX_WIDTH / (DIGIT_WIDTH_EM * text.length));
}

const LEGEND_ROWS: readonly (readonly BmiCategory[])[] = [
  [BmiCategory.underweight, BmiCategory.normal],
  [BmiCategory.overweight, BmiCategory.obese],
];

export interface BmiGaugeProps {
  result: BmiResult;
  texts: AppLocalizations;
}

/** A half ring of the four categories, the current one drawn thicker, the index in its hole. */
export function BmiGauge({ result, texts }: BmiGaugeProps) {
  const value = formatWithoutTrailingZeros(result.value);
  return (
    <div className="bmi-gauge" data-category={result.category}>
      <svg
        className="bmi-gauge-ring"
        viewBox={`${-GAUGE_HALF_WIDTH} ${-GAUGE_HALF_WIDTH} ${2 * GAUGE_HALF_WIDTH} ${GAUGE_HALF_WIDTH}`}
        role="img"
        aria-label={`${texts.bmiTitle}: ${value}, ${bmiLegendText(result.category, texts)}`}
      >
        {gaugeSections.map(({ category, title, from, to }) => {
          const current = category === result.category;
          const outer = GAUGE_HOLE_RADIUS + (current ? CURRENT_SECTION_THICKNESS : SECTION_THICKNESS);
          const d = sectorPath(GAUGE_HOLE_RADIUS, outer, from, to);
          const label = polar((GAUGE_HOLE_RADIUS + outer) / 2, (from + to) / 2);
          return (
            <g key={category} className="bmi-gauge-part" data-category={category} data-current={current || undefined}>
              {/* The CSS path lets a change of radius animate. */}
              <path className="bmi-gauge-section" d={d} style={{ d: `path("${d}")` }} fill={bmiCategoryColors[category]} />
              <text className="bmi-gauge-title" x={label.x} y={label.y} textAnchor="middle" dominantBaseline="central">
                {title}
              </text>
            </g>
          );
        })}
        <text
          className="bmi-gauge-value"
          x={0}
          y={-8}
          textAnchor="middle"
          fill={bmiCategoryColors[result.category]}
          style={{ fontSize: valueFontSize(value) }}
        >
          {value}
        </text>
      </svg>
      <div className="bmi-gauge-legend">
        {LEGEND_ROWS.map((row) => (
          <div key={row.join()} className="bmi-gauge-legend-row">
            {row.map((category) => (
              <LegendDot key={category} color={bmiCategoryColors[category]} label={bmiLegendText(category, texts)} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
