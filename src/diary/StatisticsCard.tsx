/*
 * Shows a two-column table of figures computed from the recorded weights. The model does the
 * computing, its outcome selects a placeholder, an empty text or the table, and the unit formatter
 * writes the weights during rendering. The title stays in place in all three cases.
 */
import { useState } from 'react';
import { WeightRepository } from '../data/repositories/WeightRepository';
import { UnitFormatter } from '../data/units/UnitFormatter';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { Logger } from '../services/telemetry/Logger';
import { useNotifier } from '../ui/state/useNotifier';
import { useService } from '../ui/state/useService';
import { EmptyPlaceholder } from '../ui/views/EmptyPlaceholder';
import { TitledCard } from '../ui/views/TitledCard';
import { formatSignedNumber } from './formatSignedNumber';
import { StatisticsCardModel } from './StatisticsCardModel';
import { useLatestOutcome } from './useLatestOutcome';
import './StatisticsCard.css';

/** The statistics over every recorded weight, computed anew each time the card is built. */
export function StatisticsCard() {
  const logger = useService(Logger);
  const unitFormatter = useService(UnitFormatter);
  const weightRepository = useService(WeightRepository);
  // The initializer runs once per mount, so re-renders keep the same model. Building it directly
  // in the body would hand useNotifier a new one on every render.
  const [model] = useState(() => new StatisticsCardModel(logger, weightRepository));
  useNotifier(model);
  const outcome = useLatestOutcome(() => model.computeStatistics());
  const texts = useAppLocalizations();

  let body;
  if (outcome.status === 'pending') {
    body = <EmptyPlaceholder />;
  } else if (outcome.status === 'failed' || outcome.value === null) {
    // A failed computation and a null result read the same to the user.
    body = <p className="statistics-card-empty">{texts.statisticsEmpty}</p>;
  } else {
    const s = outcome.value;
    const weight = (value: number) => unitFormatter.formatWeightWithUnit(value);
    // Labels double as React keys below, so two rows must not share one. The average progress is
    // compared with null, so a progress of 0 is still written as a number and not as "-".
    const rows: [string, string][] = [
      [texts.initialWeightLabel, weight(s.initialWeight)],
      [texts.weightAverageLabel, weight(s.averageWeight)],
      [texts.lowestWeightLabel, weight(s.lowestWeight)],
      [texts.highestWeightLabel, weight(s.highestWeight)],
      [texts.progressAverageLabel, s.progressAverage === null ? '-' : formatSignedNumber(s.progressAverage)],
      [texts.totalDaysLabel, String(s.totalDays)],
      [texts.measuresCountLabel, String(s.measureCount)],
    ];
    body = (
      <table className="statistics-card-table">
        <tbody>
          {rows.map(([label, value]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    );
  }
  return (
    <section className="statistics-card" aria-busy={outcome.status === 'pending'}>
      <TitledCard title={texts.statisticsTitle}>{body}</TitledCard>
    </section>
  );
}
