/*
 * Draws the statistics over all weights as a table of labels and formatted values. The model reads
 * and computes, OutcomeCard is given that computation with the title and the empty text, and the
 * rows are built only from a finished, non-null result.
 */
import { useState } from 'react';
import { WeightRepository } from '../../data/repositories/WeightRepository';
import { UnitFormatter } from '../../data/units/UnitFormatter';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { Logger } from '../../services/telemetry/Logger';
import { useNotifier } from '../../ui/state/useNotifier';
import { useService } from '../../ui/state/useService';
import { formatSignedNumber } from '../shared/formatSignedNumber';
import { OutcomeCard } from '../shared/OutcomeCard';
import { StatisticsCardModel } from './StatisticsCardModel';
import type { WeightStatistics } from './WeightStatistics';
import './StatisticsCard.css';

/** The statistics over every recorded weight, computed anew each time the card is built. */
export function StatisticsCard() {
  const logger = useService(Logger);
  const unitFormatter = useService(UnitFormatter);
  const weightRepository = useService(WeightRepository);
  // Made once per mounted card, so the model keeps the logger and repository found at the first
  // render even if a later render finds others.
  const [model] = useState(() => new StatisticsCardModel(logger, weightRepository));
  useNotifier(model);
  const texts = useAppLocalizations();

  const weight = (value: number) => unitFormatter.formatWeightWithUnit(value);
  // Pairs of label and finished text, in display order. The label is also the React key, so no two
  // labels may be equal in any language. Progress is null for a single record as well as for a
  // weight that ended where it began; a dash stands in for both.
  const rows = (s: WeightStatistics): [string, string][] => [
    [texts.initialWeightLabel, weight(s.initialWeight)],
    [texts.weightAverageLabel, weight(s.averageWeight)],
    [texts.lowestWeightLabel, weight(s.lowestWeight)],
    [texts.highestWeightLabel, weight(s.highestWeight)],
    [texts.progressAverageLabel, s.progressAverage === null ? '-' : formatSignedNumber(s.progressAverage)],
    [texts.totalDaysLabel, String(s.totalDays)],
    [texts.measuresCountLabel, String(s.measureCount)],
  ];
  return (
    <OutcomeCard className="statistics-card" title={texts.statisticsTitle} compute={() => model.computeStatistics()} emptyText={texts.statisticsEmpty}>
      {(statistics) => (
        <table className="statistics-card-table">
          <tbody>
            {rows(statistics).map(([label, value]) => (
              <tr key={label}>
                <th scope="row">{label}</th>
                <td>{value}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </OutcomeCard>
  );
}
